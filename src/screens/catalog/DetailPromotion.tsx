import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { CachedImage } from '../../components/CachedImage';
import { EmptyView } from '../../components/EmptyView';
import { FooterMenu } from '../../components/FooterMenu';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { NumberFormat } from '../../core/NumberFormat';
import { paddedPlatformDate } from '../../core/platformDate';
import type { PromotionDetail } from '../../services/PromotionUsersApi.types';
import { PaymentTag } from '../../components/PaymentTag';
import { ProductCardRows } from './ProductCardRows';
import { promotionIdOf } from './promotionDetail';
import { CoveredProductsTitle, PromotionFact, PromotionTerms } from './PromotionTerms';
import { valueText } from './promotionTexts';
import { usePromotionDetail } from './usePromotionDetail';

function PromotionPage({ detail }: { detail: PromotionDetail }) {
  const { promotion, products } = detail;
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <View style={styles.head}>
        <CachedImage name={promotion.image} size="Medium" priority="high" style={styles.picture} />
        <View style={styles.headTexts}>
          <Text numberOfLines={3} style={styles.name}>
            {promotion.name}
          </Text>
          <PaymentTag paymentMethod={promotion.paymentMethod} />
          {promotion.endDate ? (
            <Text style={styles.expiry}>HSD: {paddedPlatformDate(promotion.endDate)}</Text>
          ) : null}
        </View>
      </View>
      {promotion.sale ? (
        <PromotionFact label="Giá trị KM: " inline>
          {valueText(promotion)}
        </PromotionFact>
      ) : null}
      {promotion.quantity ? (
        <PromotionFact label="Số lượng: " inline>
          {NumberFormat.setNumber(promotion.quantity)} lượt
        </PromotionFact>
      ) : null}
      <PromotionTerms promotion={promotion} formatDate={paddedPlatformDate} />
      {products.length > 0 ? (
        <>
          <CoveredProductsTitle />
          <ProductCardRows products={products} />
        </>
      ) : null}
      {/* Clear of the footer menu. */}
      <View style={styles.end} />
    </ScrollView>
  );
}

/** A promotion's page: its terms, value, cap and uses, and the products it applies to. */
export function DetailPromotion({ route }: ScreenProps<'DetailPromotion'>) {
  // A link brings the id as text; anything but a whole number above 0 asks for nothing.
  const { detail, loading } = usePromotionDetail(promotionIdOf(route.params?.id));
  return (
    <View testID="detailPromotion" style={styles.screen}>
      <AppHeader title="Chi tiết" isCart />
      {loading ? (
        <ActivityIndicator size="large" color={Colors.active} style={styles.loading} />
      ) : detail ? (
        <PromotionPage detail={detail} />
      ) : (
        <EmptyView />
      )}
      <FooterMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: { marginTop: 40 },
  head: { flexDirection: 'row', gap: 10, padding: 15 },
  picture: { width: 70, height: 70, borderRadius: 10 },
  headTexts: { flex: 1 },
  name: { color: Colors.title_header, fontFamily: FontFamily.semiBold, fontSize: 14 },
  expiry: { marginTop: 4, color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 12 },
  end: { height: 162 },
});
