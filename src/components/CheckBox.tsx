import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from './Images';
import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';

interface CheckBoxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
}

/** A box, ticked when checked, with its label at the right; a tap flips it. */
export function CheckBox({ label, checked, onPress }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.row}
      onPress={onPress}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Image source={Images.check} style={styles.tick} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: {
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    borderWidth: 1.5,
    borderRadius: 5,
    borderColor: Colors.border,
  },
  boxChecked: { borderColor: Colors.active, backgroundColor: Colors.active },
  tick: { width: 14, height: 14, tintColor: Colors.white },
  label: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
});
