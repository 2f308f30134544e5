/*
 * Draws a form's bottom bar with a main button and, if asked for, a discard button to its left.
 * Both come from one local helper, so they share size, disabling and accessibility.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { Styles } from '../../components/theme/Styles';

/**
 * `label` is both the visible text and the name read by screen readers.
 */
interface FooterButton {
  label: string;
  onPress: () => void;
}

interface FormFooterProps {
  /** The red button with the bin, at the left; without it the main button spans the footer. */
  discard?: FooterButton;
  /** The button with the cart. */
  submit: FooterButton;
  /**
   * Applies to both buttons: while it is true, discarding is blocked as well as submitting.
   */
  disabled: boolean;
}

/** The footer of the address and invoice forms. */
export function FormFooter({ discard, submit, disabled }: FormFooterProps) {
  // A plain function rather than a component, so it reads `disabled` directly from the props. The
  // order of styles matters: `look` may override the base, and the dimming comes last.
  const button = (
    { label, onPress }: FooterButton,
    icon: ImageSourcePropType,
    look: StyleProp<ViewStyle>,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[Styles.btn, styles.button, look, disabled && styles.disabled]}
      onPress={onPress}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
  // The main button passes undefined as its look and so keeps the base style.
  return (
    <View style={styles.footer}>
      {discard ? button(discard, Images.trash, Styles.btnError) : null}
      {button(submit, Images.cart, undefined)}
    </View>
  );
}

/**
 * `flex: 1` shares the width evenly: with 330 inside the padding, two buttons get 160 each around
 * the gap of 10, and a single one gets all 330.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: Sizes.paddingVertical,
    backgroundColor: Colors.white,
    borderTopWidth: 0.5,
    borderTopColor: Colors.border,
  },
  button: { flex: 1, height: 46 },
  disabled: { opacity: 0.5 },
  icon: { width: 18, height: 18, marginRight: 6, tintColor: Colors.white },
  label: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 14 },
});
