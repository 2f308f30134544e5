import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { SelectOption } from '../services/ProvincesApi.types';
import { Images } from './Images';
import { TouchBoundary } from './TouchBoundary';
import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';
import { FormStyles } from './theme/FormStyles';
import { Sizes } from './theme/Sizes';
import { windowHeight } from './theme/windowSize';

interface SelectDropdownProps {
  /** What the field shows: the chosen entry's name, or the prompt. */
  text: string;
  options: SelectOption[] | undefined;
  onSelect: (option: SelectOption) => void;
  /** Asked before the list opens; false keeps it closed. */
  canOpen?: () => boolean;
  accessibilityLabel: string;
  /** The value of the entry shown as chosen in the list, if any. */
  selected?: SelectOption['value'];
  /** Another look than the form field's: the field, its text and arrow, the list's rows. */
  fieldStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  arrowColor?: string;
  optionStyle?: StyleProp<ViewStyle>;
}

/** A field that opens its list of entries over the screen; a tap on one chooses it. */
export function SelectDropdown({
  text,
  options,
  onSelect,
  canOpen,
  accessibilityLabel,
  selected,
  fieldStyle,
  textStyle,
  arrowColor,
  optionStyle,
}: SelectDropdownProps) {
  const [open, setOpen] = useState(false);

  const show = () => {
    if (canOpen && !canOpen()) return;
    setOpen(true);
  };
  const choose = (option: SelectOption) => {
    setOpen(false);
    onSelect(option);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[FormStyles.input, styles.field, fieldStyle]}
        onPress={show}
      >
        <Text style={[styles.text, textStyle]} numberOfLines={1}>
          {text}
        </Text>
        <Image
          source={Images.arrow_down_2}
          style={[styles.arrow, arrowColor ? { tintColor: arrowColor } : null, open && styles.arrowOpen]}
        />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <TouchBoundary>
          <Pressable accessibilityLabel="Đóng" style={styles.backdrop} onPress={() => setOpen(false)} />
          <View style={styles.list} testID="select-options">
            <FlatList
              data={options ?? []}
              keyExtractor={(option) => String(option.value)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => {
                const chosen = selected !== undefined && String(item.value) === String(selected);
                return (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    style={[styles.option, optionStyle, chosen && styles.optionChosen]}
                    onPress={() => choose(item)}
                  >
                    <Text style={[styles.optionText, chosen && styles.optionTextChosen]}>{item.label}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </TouchBoundary>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  arrow: { width: 18, height: 18, marginLeft: 8, tintColor: Colors.text },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.bgModal },
  list: {
    position: 'absolute',
    top: windowHeight * 0.2,
    left: Sizes.paddingHorizontal,
    right: Sizes.paddingHorizontal,
    maxHeight: windowHeight * 0.6,
    overflow: 'hidden',
    borderRadius: Sizes.paddingHorizontal,
    backgroundColor: Colors.white,
  },
  option: {
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
  },
  optionChosen: { backgroundColor: Colors.disabled },
  optionText: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  optionTextChosen: { color: Colors.active, fontFamily: FontFamily.semiBold },
});
