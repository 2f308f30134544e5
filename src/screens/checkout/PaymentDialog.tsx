import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import type { PaymentDialogContent } from './startPartnerPayment';

interface Props {
  /** Nothing shows without content. */
  content: PaymentDialogContent | null;
  /** A tap outside the card, the system back, or a button without an action of its own. */
  onClose: () => void;
}

/**
 * The hand-off's warning, hosted by the screen that placed the order. Unlike the app's alerts,
 * a button with an action of its own leaves it open: only a tap outside closes it then.
 */
export function PaymentDialog({ content, onClose }: Props) {
  if (!content) return null;
  const { message, button } = content;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable testID="payment-dialog-outside" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.icon}>
            <Text style={styles.iconText}>!</Text>
          </View>
          <Text style={styles.title}>Thanh toán đơn hàng</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {button ? (
            <Pressable accessibilityRole="button" style={styles.button} onPress={button.onPress ?? onClose}>
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgModal },
  card: {
    width: '80%',
    maxWidth: 320,
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: Colors.white,
    padding: 20,
  },
  icon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 3,
    borderColor: Colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontSize: 32, fontFamily: FontFamily.semiBold, color: Colors.warning },
  title: { marginTop: 12, fontSize: 17, fontFamily: FontFamily.semiBold, color: Colors.text },
  message: {
    marginTop: 8,
    fontSize: 14,
    fontFamily: FontFamily.regular,
    color: Colors.text,
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: Colors.button,
  },
  buttonText: { fontSize: 15, fontFamily: FontFamily.semiBold, color: Colors.white },
});
