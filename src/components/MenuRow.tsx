import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from './Images';
import { ProfileStyles } from './theme/ProfileStyles';

interface MenuRowProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** The last row of its group, drawn without the rule below it. */
  last?: boolean;
}

/** A row of the account menus: an icon in its box, the label, and an arrow at the right. */
export function MenuRow({ label, icon, onPress, last = false }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={ProfileStyles.menuFooterItem}
      onPress={onPress}
    >
      <View style={ProfileStyles.menuFooterItemImgBg}>
        <Image source={icon} style={ProfileStyles.menuFooterItemImg} />
      </View>
      <View style={last ? ProfileStyles.menuFooterItemRowEnd : ProfileStyles.menuFooterItemRow}>
        <Text style={ProfileStyles.menuFooterItemText}>{label}</Text>
        <Image source={Images.arrow_right} style={ProfileStyles.menuFImgRight} />
      </View>
    </Pressable>
  );
}
