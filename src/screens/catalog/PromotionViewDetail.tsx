import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { CouponTile } from '../../components/CouponTile';
import { EmptyView } from '../../components/EmptyView';
import { Colors } from '../../components/theme/Colors';
import { windowHeight } from '../../components/theme/windowSize';
import { ProductHolder } from '../../core/holders/ProductHolder';
import { shortPlatformDate } from '../../core/platformDate';
import type { Product } from '../../services/ProductsApi.types';
import { ListViewItems } from '../../components/ListViewItems';
import { CoveredProductsTitle, PromotionTerms } from './PromotionTerms';
import { usePromotionDetail } from './usePromotionDetail';

const SHEET_HEIGHT = 0.8 * windowHeight;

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
          <CouponTile
            badge={detail.nameImage}
            name={detail.promotion.name}
            paymentMethod={detail.promotion.paymentMethod}
            endDate={detail.promotion.endDate}
          />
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
});
