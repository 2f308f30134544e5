/*
 * Renders a labelled footer button with an icon, leaving the action and the disabled state to the
 * caller.
 */
import { Image, Pressable, Text } from 'react-native';

import { Images } from '../../components/Images';
import { WalletStyles } from '../../components/theme/WalletStyles';

interface Props {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The wallet screens' green button along the foot of the screen. */
export function WalletFooterButton({ label, onPress, disabled = false }: Props) {
  // The disabled flag blocks presses, is announced to screen readers, and adds a style that comes
  // last and so overrides the normal footer look.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[WalletStyles.footer, disabled && WalletStyles.footerDisabled]}
      onPress={onPress}
    >
      <Image source={Images.addPoint} style={WalletStyles.cart_create} />
      <Text style={WalletStyles.txtCheckout}> {label}</Text>
    </Pressable>
  );
}
