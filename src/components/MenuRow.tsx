import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from './Images';
import { Colors } from './theme/Colors';
import { ProfileStyles } from './theme/ProfileStyles';

interface MenuRowProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** The last row of its group, drawn without the rule below it. */
  last?: boolean;
  /** Greyed out, and a tap does nothing. */
  disabled?: boolean;
  /** A check box at the right, ticked when true, in place of the arrow; a tap flips it. */
  checked?: boolean;
  /** Leaves out the arrow of a row that opens no screen. */
  noArrow?: boolean;
}

/** A row of the account menus: an icon in its box, the label, and an arrow at the right. */
export function MenuRow({
  label,
  icon,
  onPress,
  last = false,
  disabled = false,
  checked,
  noArrow = false,
}: MenuRowProps) {
  const isCheckBox = checked !== undefined;
  return (
    <Pressable
      accessibilityRole={isCheckBox ? 'checkbox' : 'button'}
      accessibilityLabel={label}
      // The aria form, which the browser build also carries to the page.
      aria-checked={isCheckBox ? checked : undefined}
      aria-disabled={disabled}
      disabled={disabled}
      style={[ProfileStyles.menuFooterItem, disabled && styles.disabled]}
      onPress={onPress}
    >
      <View style={ProfileStyles.menuFooterItemImgBg}>
        <Image source={icon} style={ProfileStyles.menuFooterItemImg} />
      </View>
      <View style={last ? ProfileStyles.menuFooterItemRowEnd : ProfileStyles.menuFooterItemRow}>
        <Text style={ProfileStyles.menuFooterItemText}>{label}</Text>
        {isCheckBox ? (
          <View style={[styles.box, checked && styles.boxChecked]}>
            {checked ? <Image source={Images.check} style={styles.tick} /> : null}
          </View>
        ) : noArrow ? null : (
          <Image source={Images.arrow_right} style={ProfileStyles.menuFImgRight} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  box: {
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderRadius: 5,
    borderColor: Colors.border,
  },
  boxChecked: { borderColor: Colors.active, backgroundColor: Colors.active },
  tick: { width: 14, height: 14, tintColor: Colors.white },
});
