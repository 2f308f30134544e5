import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { FullImageViewer } from '../../components/FullImageViewer';
import { Images } from '../../components/Images';
import { StarRating } from '../../components/StarRating';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { paddedPlatformDate } from '../../core/platformDate';
import type { ProductReview } from '../../services/ProductsApi.types';

/** One buyer's review: who, when, the stars, the photo and the comment. */
export function ProductReviewRow({ review }: { review: ProductReview }) {
  const [photoShown, setPhotoShown] = useState(false);
  return (
    <View style={styles.row}>
      {review.image ? (
        <CachedImage name={review.image} size="Avatar" priority="low" style={styles.avatar} />
      ) : (
        <Image source={Images.no_avatar} style={styles.avatar} />
      )}
      <View style={styles.texts}>
        <Text style={styles.who}>
          {review.userRating} <Text style={styles.date}>{paddedPlatformDate(review.dateRating)}</Text>
        </Text>
        <StarRating rating={review.rating} size={10} color={Colors.button} />
        {review.commentImages ? (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Ảnh đánh giá"
            onPress={() => setPhotoShown(true)}
          >
            <CachedImage name={review.commentImages} size="Avatar" priority="low" style={styles.photo} />
          </Pressable>
        ) : null}
        {review.comment ? <Text style={styles.comment}>{review.comment}</Text> : null}
      </View>
      {photoShown ? <FullImageViewer img={review.commentImages} full setFull={setPhotoShown} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: Sizes.paddingVertical,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
  },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  texts: { flex: 1, marginLeft: 10, gap: 4 },
  who: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 13 },
  date: { color: Colors.textGray, fontFamily: FontFamily.regular, fontStyle: 'italic', fontSize: 12 },
  photo: { width: 64, height: 64, borderRadius: 4 },
  comment: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 13 },
});
