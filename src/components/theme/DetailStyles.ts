import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../platform/layoutMetrics';
import { Colors } from './Colors';
import { FontFamily } from './fonts';
import { Sizes } from './Sizes';

/** Product detail, product card, search, article detail and the share button. */
export const DetailStyles = StyleSheet.create({
  detailHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: layoutMetrics.headerTopPadding,
    paddingHorizontal: Sizes.paddingHorizontal,
    zIndex: 10,
  },
  headeBtnRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  label: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 12 },

  boxRatingTap: { flexDirection: 'row', alignItems: 'center' },
  boxRatingTapImg: { width: 14, height: 14, marginRight: 4, tintColor: Colors.warning },
  boxRatingTapNum: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 12 },

  // The discount tag: the pictures `giam` and `giam_gia` side by side, the amount laid on the second.
  itemPromotion: { position: 'absolute', left: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  itemPromotionGiam: { width: 16, height: 24 },
  itemPromotionGiamGia: { minWidth: 70, height: 24, justifyContent: 'center', paddingHorizontal: 6 },
  itemPromotionGiamSmall: { width: 12, height: 18 },
  itemPromotionGiamGiaSmall: { minWidth: 52, height: 18, justifyContent: 'center', paddingHorizontal: 4 },
  itemPromotionText: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 13 },
  itemPromotionTextSmall: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 10 },
});
