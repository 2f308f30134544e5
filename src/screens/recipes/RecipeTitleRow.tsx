import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';

interface RecipeTitleRowProps {
  icon: ImageSourcePropType;
  text: string;
  /** The text too in the active colour, as the icon always is. */
  activeText?: boolean;
}

/** A block's title on the recipe home: its icon in the active colour, then its name. */
export function RecipeTitleRow({ icon, text, activeText }: RecipeTitleRowProps) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <Text accessibilityRole="header" style={[styles.text, activeText && styles.activeText]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: 10,
  },
  icon: { width: 20, height: 20, marginRight: 6, tintColor: Colors.active },
  text: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 16 },
  activeText: { color: Colors.active },
});
