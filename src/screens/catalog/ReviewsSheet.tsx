import type { ReactNode, Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { EmptyViewSmall } from '../../components/EmptyViewSmall';
import { StarRating } from '../../components/StarRating';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { windowHeight } from '../../components/theme/windowSize';
import type { ProductReview } from '../../services/ProductsApi.types';
import type { StarBuckets } from './productDetailRecords';
import { ProductReviewRow } from './ProductReviewRow';

const SHEET_HEIGHT = windowHeight * 0.8;

const starChips: [keyof StarBuckets, number][] = [
  ['five', 5],
  ['four', 4],
  ['three', 3],
  ['two', 2],
  ['one', 1],
];

interface ReviewsSheetProps {
  reviews: readonly ProductReview[];
  buckets: StarBuckets;
  /** The list the sheet shows: all the reviews or one bucket. */
  shown: readonly ProductReview[];
  onShow: (reviews: readonly ProductReview[]) => void;
  ref?: Ref<BottomSheetHandle>;
}

/** The product's reviews, filtered by their stars. */
export function ReviewsSheet({ reviews, buckets, shown, onShow, ref }: ReviewsSheetProps) {
  const chip = (list: readonly ProductReview[], label: string, face: ReactNode) => (
    <Pressable
      key={label}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: list === shown }}
      onPress={() => onShow(list)}
      style={[styles.chip, list === shown && styles.chipShown]}
    >
      {face}
      <Text style={styles.chipCount}>({list.length})</Text>
    </Pressable>
  );

  return (
    <BottomSheet ref={ref} height={SHEET_HEIGHT} label="Đánh giá">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chip(reviews, 'Tất cả', <Text style={styles.chipText}>Tất cả</Text>)}
        {starChips.map(([bucket, stars]) =>
          chip(
            buckets[bucket],
            `${stars} sao`,
            <StarRating rating={stars} count={stars} size={12} color={Colors.warning} />,
          ),
        )}
      </ScrollView>
      {shown.length > 0 ? (
        shown.map((review, index) => <ProductReviewRow key={index} review={review} />)
      ) : (
        <EmptyViewSmall type="review" />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 8, paddingHorizontal: Sizes.paddingHorizontal, paddingVertical: Sizes.paddingVertical },
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 64,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  chipShown: { backgroundColor: Colors.disabled },
  chipText: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 12 },
  chipCount: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 12 },
});
