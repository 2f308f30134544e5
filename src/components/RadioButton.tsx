import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';

interface RadioButtonProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** One choice of a group of which a single one is chosen: a ring, filled when chosen, and its label. */
export function RadioButton({ label, selected, onPress }: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label.trim()}
      accessibilityState={{ checked: selected }}
      style={styles.choice}
      onPress={onPress}
    >
      <View style={[styles.ring, selected && styles.ringSelected]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 30, paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    borderWidth: 1.5,
    borderRadius: 10,
    borderColor: Colors.border,
  },
  ringSelected: { borderColor: Colors.active },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.active },
  label: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
});
