import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TouchBoundary } from '../../components/TouchBoundary';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { Styles } from '../../components/theme/Styles';
import { layoutMetrics } from '../../platform/layoutMetrics';
import type { ProvinceChoiceProps } from './ProvinceChooser';

export interface ProvinceListProps extends ProvinceChoiceProps {
  /** Run when the list closes without a choice. */
  onClose: () => void;
}

/** The province picker's open list, under the header bar; a tap beside it closes it. */
export function ProvinceList({ options, onSelect, onClose }: ProvinceListProps) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} aria-label="Khu vực">
      <TouchBoundary>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={[styles.list, Styles.shadow]}>
          {options.map((option) => (
            <Pressable
              key={String(option.value)}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => onSelect(option)}
            >
              <Text style={styles.optionText}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      </TouchBoundary>
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    top: layoutMetrics.homeHeaderTopPadding + 55,
    left: Sizes.paddingHorizontal + 24,
    width: 160,
    overflow: 'hidden',
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  option: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
  },
  optionText: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
});
