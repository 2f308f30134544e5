import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import type { PromotionDetail } from '../../services/PromotionUsersApi.types';
import { paymentText } from './promotionTexts';

interface PromotionFactProps {
  label: string;
  /** The text follows the label on its line rather than under it. */
  inline?: boolean;
  children: ReactNode;
}

/** One fact of a promotion: its label and its text. */
export function PromotionFact({ label, inline, children }: PromotionFactProps) {
  return (
    <View style={[styles.fact, inline && styles.inline]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

interface PromotionTermsProps {
  promotion: PromotionDetail['promotion'];
  /** How the view writes a date of the platform. */
  formatDate: (date: string | null) => string;
}

/** When the promotion runs, the payment it asks for and its conditions. */
export function PromotionTerms({ promotion, formatDate }: PromotionTermsProps) {
  return (
    <>
      {promotion.endDate ? (
        <PromotionFact label="Có hiệu lực">
          Từ {formatDate(promotion.startDate)} đến {formatDate(promotion.endDate)}
        </PromotionFact>
      ) : null}
      <PromotionFact label="Phương thức thanh toán">{paymentText(promotion.paymentMethod)}</PromotionFact>
      {promotion.description ? (
        <PromotionFact label="Điều kiện">{promotion.description}</PromotionFact>
      ) : null}
    </>
  );
}

/** The heading over the products a promotion applies to. */
export function CoveredProductsTitle() {
  return <Text style={[styles.label, styles.title]}>Sản phẩm áp dụng</Text>;
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 15, paddingVertical: 8 },
  fact: { paddingHorizontal: 15, paddingVertical: 8, gap: 4 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 0 },
  label: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 14 },
  text: { flexShrink: 1, color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
});
