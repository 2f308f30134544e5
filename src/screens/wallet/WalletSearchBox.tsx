/*
 * Lays out a search icon, a text field and an optional clear mark in one box. The field is
 * controlled: the text lives with the parent, which receives each change and passes the new value
 * back. When to search is also the parent's decision, made through the field events it supplies.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';

/**
 * The picked events are optional and reach the TextInput unchanged. Adding a name to this list is
 * enough to forward another one.
 */
interface Props extends Pick<
  TextInputProps,
  'returnKeyType' | 'onPressOut' | 'onBlur' | 'onEndEditing' | 'onSubmitEditing'
> {
  value: string;
  onChangeText: (text: string) => void;
  onIconPress: () => void;
  /** The "x"; shown only while `clearShown`. */
  onClear: () => void;
  clearShown: boolean;
  iconLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** The search box of the wallet lists: the search icon, the field "Tìm kiếm..." and the "x". */
export function WalletSearchBox({
  value,
  onChangeText,
  onIconPress,
  onClear,
  clearShown,
  iconLabel,
  style,
  ...fieldEvents
}: Props) {
  // The caller's style follows the box style, so a height or border given there wins. The "x" is a
  // small target, and hitSlop widens it by 8 on each side.
  return (
    <View style={[styles.box, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel={iconLabel} onPress={onIconPress}>
        <Image source={Images.search_normal} style={styles.icon} />
      </Pressable>
      <TextInput
        accessibilityLabel="Tìm kiếm"
        placeholder="Tìm kiếm..."
        placeholderTextColor={Colors.palacehoder}
        keyboardType="default"
        value={value}
        onChangeText={onChangeText}
        style={styles.field}
        {...fieldEvents}
      />
      {clearShown ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Xóa" hitSlop={8} onPress={onClear}>
          <Text style={styles.clear}>x</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The field takes the free width, and minWidth 0 lets it shrink rather than push the "x" out of
 * the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8, borderRadius: 8 },
  icon: { width: 20, height: 20, tintColor: Colors.active },
  field: {
    flex: 1,
    minWidth: 0,
    padding: 0,
    color: Colors.text,
    fontFamily: FontFamily.regular,
    fontSize: 14,
  },
  clear: { paddingHorizontal: 4, color: Colors.textGray, fontFamily: FontFamily.semiBold, fontSize: 16 },
});
