import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { EmptyView } from '../../components/EmptyView';
import { Images } from '../../components/Images';
import { CartStyles } from '../../components/theme/CartStyles';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { windowHeight } from '../../components/theme/windowSize';
import { ProductHolder } from '../../core/holders/ProductHolder';
import { shortPlatformDate } from '../../core/platformDate';
import type { Product } from '../../services/ProductsApi.types';
import type { PromotionDetail } from '../../services/PromotionUsersApi.types';
import { ListViewItems } from '../../components/ListViewItems';
import { PaymentTag } from './PaymentTag';
import { CoveredProductsTitle, PromotionTerms } from './PromotionTerms';
import { badgeLook } from './promotionTexts';
import { usePromotionDetail } from './usePromotionDetail';

const SHEET_HEIGHT = 0.8 * windowHeight;

/** The coupon: its badge on the tinted ticket, then the promotion's name, channel and expiry. */
function CouponTile({ detail }: { detail: PromotionDetail }) {
  const badge = detail.nameImage ?? '';
  const { tint, fontSize } = badgeLook(badge);
  const { promotion } = detail;
  return (
    <View style={styles.coupon}>
      <View style={CartStyles.promotionLeft}>
        <Image source={Images.bg_km} style={[CartStyles.promotionBg, { tintColor: tint }]} />
        <Text style={[CartStyles.promotionLabel, styles.badge, { fontSize }]}>{badge}</Text>
      </View>
      <View style={styles.couponTexts}>
        <Text numberOfLines={2} style={styles.name}>
          {promotion.name}
        </Text>
        <PaymentTag paymentMethod={promotion.paymentMethod} />
        {promotion.endDate ? (
          <Text style={styles.expiry}>HSD: {shortPlatformDate(promotion.endDate)}</Text>
        ) : null}
      </View>
    </View>
  );
}

export interface PromotionViewDetailProps {
  /** The promotion to show; the sheet neither opens nor asks for anything without one above 0. */
  id: number | undefined;
  onClose?: () => void;
}

/** The promotion sheet: the coupon, when it runs, the payment it asks for, its conditions and products. */
export function PromotionViewDetail({ id, onClose }: PromotionViewDetailProps) {
  const promotionId = id !== undefined && Number.isInteger(id) && id > 0 ? id : undefined;
  const sheet = useRef<BottomSheetHandle>(null);
  const navigation = useNavigation();
  const { detail, loading } = usePromotionDetail(promotionId);

  useEffect(() => {
    if (promotionId !== undefined) sheet.current?.open();
    // Opened once, as it is placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openProduct = (product: Product) => {
    void sheet.current?.close().then(() => {
      ProductHolder.setProduct(product);
      navigation.navigate('Detail');
    });
  };

  return (
    <BottomSheet ref={sheet} height={SHEET_HEIGHT} dragsByContent onClose={onClose} label="Khuyến mãi">
      {loading ? (
        <ActivityIndicator size="large" color={Colors.active} style={styles.loading} />
      ) : detail ? (
        <View testID="promotion-sheet" style={styles.content}>
          <CouponTile detail={detail} />
          <PromotionTerms promotion={detail.promotion} formatDate={shortPlatformDate} />
          {detail.products.length > 0 ? (
            <>
              <CoveredProductsTitle />
              {detail.products.map((product, index) => (
                <ListViewItems key={index} item={product} onPress={() => openProduct(product)} />
              ))}
            </>
          ) : null}
        </View>
      ) : (
        <EmptyView />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 40 },
  content: { paddingBottom: 30 },
  coupon: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingVertical: 10 },
  badge: { textAlign: 'center' },
  couponTexts: { flex: 1, justifyContent: 'center' },
  name: { color: Colors.title_header, fontFamily: FontFamily.semiBold, fontSize: 14 },
  expiry: { marginTop: 4, color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 12 },
});
