/*
 * Collects one line's rating, photo and comment in local state and hands the whole review to the
 * parent on each edit. The values the line arrived with are captured once, and they decide whether
 * the form can be edited. An editable form therefore starts with no stars, no text and no photo,
 * while a read-only one draws just the parts that have a value. Later changes to the item prop
 * reach the name and picture but not the review.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { EmptyViewSmall } from '../../components/EmptyViewSmall';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { UploadImage } from '../../components/UploadImage';
import { ImageHelper } from '../../core/ImageHelper';
import { isShopAccount } from '../../core/isShopAccount';
import { submitReturnKey } from '../../platform/submitReturnKey';
import { TapStars } from './TapStars';
import type { LineReview, ReviewLine, ReviewPhoto } from './useReviews';

const COMMENT_LENGTH = 500;

interface Props {
  item: ReviewLine;
  index: number;
  onChange: (review: LineReview) => void;
  /** A tap on the line's picture. */
  onOpenProduct: () => void;
}

/**
 * Narrows a photo to a non-empty string, the one form that can be turned into an image address.
 * Null, undefined, an empty string and a non-string photo all fail it.
 */
const stored = (photo: ReviewPhoto | null | undefined): photo is string =>
  typeof photo === 'string' && photo !== '';

/**
 * One order line's review: stars, a photo and a comment. A line reviewed before, and every line
 * for a shop account, is read-only for as long as the form lives.
 */
export function ReviewLineForm({ item, index, onChange, onOpenProduct }: Props) {
  // Missing or non-numeric ratings become 0: "4" gives 4, while null and "abc" give 0.
  const [initial] = useState(() => ({
    rating: Number(item.rating) || 0,
    comment: item.comment ?? '',
    photo: item.commentImages ?? undefined,
  }));
  const [nothingGiven] = useState(!initial.rating && !initial.comment && !initial.photo);
  // Held in state so that the user's own first star or letter does not lock the form, and an
  // account change does not switch it halfway.
  const [readOnly] = useState(() => !nothingGiven || isShopAccount());
  const [review, setReview] = useState<LineReview>(initial);

  // Merges one changed field and reports the full review, so the parent can store it without
  // merging. Rating 4 followed by the comment "ok" reports both, not just the comment.
  const update = (change: Partial<LineReview>) => {
    const next = { ...review, ...change };
    setReview(next);
    onChange(next);
  };

  // An editable form needs the photo area as its upload button; a read-only one without a photo
  // would show an empty frame.
  const photoShown = !readOnly || Boolean(review.photo);
  // Anything that is not a stored name passes the placeholder picture as the source.
  const source = stored(review.photo) ? { uri: ImageHelper.getImageMedium(review.photo) } : Images.no_avatar;

  return (
    <View style={styles.form} testID={`review-line-${index}`}>
      <View style={styles.product}>
        <Pressable accessibilityRole="imagebutton" accessibilityLabel={item.name} onPress={onOpenProduct}>
          <CachedImage name={item.image} size="Avatar" priority="low" style={styles.picture} />
        </Pressable>
        <Text style={styles.name}>{item.name}</Text>
      </View>
      <TapStars rating={review.rating} onRate={readOnly ? undefined : (rating) => update({ rating })} />
      {photoShown ? (
        <UploadImage
          source={source}
          style={styles.photo}
          onChange={readOnly ? () => undefined : (photo) => update({ photo })}
        />
      ) : null}
      {readOnly ? (
        review.comment ? (
          <Text style={styles.comment}>{review.comment}</Text>
        ) : null
      ) : (
        <TextInput
          style={styles.field}
          placeholder="Nhận xét của bạn"
          placeholderTextColor="#DADADA"
          maxLength={COMMENT_LENGTH}
          returnKeyType={submitReturnKey}
          onSubmitEditing={() => Keyboard.dismiss()}
          value={review.comment}
          onChangeText={(comment) => update({ comment })}
        />
      )}
      {isShopAccount() && nothingGiven ? (
        <View style={styles.noReview}>
          <EmptyViewSmall type="review" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: Sizes.paddingHorizontal, backgroundColor: Colors.white },
  product: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 40, height: 40, borderRadius: 5 },
  name: { flex: 1, color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 14 },
  photo: { height: 120, marginBottom: 10 },
  comment: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  field: {
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 5,
    color: Colors.text,
    fontFamily: FontFamily.regular,
    fontSize: 14,
  },
  noReview: { marginTop: -64 },
});
