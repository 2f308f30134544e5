import { StyleSheet, Text } from 'react-native';

import { PaymentLists } from './PaymentLists';
import { CartStyles } from './theme/CartStyles';

/** Whether the promotion is bound to one payment channel. */
export function hasChannel(paymentMethod: number | null | undefined): paymentMethod is number {
  return paymentMethod !== null && paymentMethod !== undefined;
}

/** The small bordered tag of the one payment channel a promotion is bound to; nothing for any channel. */
export function PaymentTag({ paymentMethod }: { paymentMethod: number | null | undefined }) {
  if (!hasChannel(paymentMethod)) return null;
  return (
    <Text style={[CartStyles.labelPaymethod, styles.tag]}>{PaymentLists.getTypepay(paymentMethod)}</Text>
  );
}

const styles = StyleSheet.create({ tag: { marginTop: 4 } });
