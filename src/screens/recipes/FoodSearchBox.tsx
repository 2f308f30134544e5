/*
 * Draws a search field whose text lives with its owner: a keystroke goes out through onChangeText
 * and stays on screen once the owner hands the new text back. The keyboard's key runs onSubmit.
 * The magnifier runs it too, unless onMagnifier is given and takes its place.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { HeaderStyles } from '../../components/theme/HeaderStyles';
import { keyboardKeys } from '../../platform/keyboardKeys';

interface FoodSearchBoxProps {
  /**
   * While this is empty the placeholder shows and the "x" is not drawn.
   */
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /**
   * The box does not empty itself; the "x" stays until the owner passes empty text.
   */
  onClear: () => void;
  /** Run by the magnifier in place of searching (the recipe search opens the product search). */
  onMagnifier?: () => void;
  autoFocus?: boolean;
}

/** The recipe search text; the magnifier or the keyboard's key searches, "x" clears it. */
export function FoodSearchBox({
  text,
  onChangeText,
  onSubmit,
  onClear,
  onMagnifier,
  autoFocus,
}: FoodSearchBoxProps) {
  // The spoken label and the press both depend on onMagnifier, so change them together or a screen
  // reader announces the wrong action.
  return (
    <View style={[HeaderStyles.search, HeaderStyles.searchSmall]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={onMagnifier ? 'Tìm sản phẩm' : 'Tìm công thức'}
        hitSlop={8}
        onPress={onMagnifier ?? onSubmit}
      >
        <Image source={Images.search_normal} style={styles.magnifier} />
      </Pressable>
      <TextInput
        accessibilityLabel="Tìm kiếm"
        placeholder="Tìm kiếm..."
        placeholderTextColor={Colors.palacehoder}
        autoFocus={autoFocus}
        returnKeyType={keyboardKeys.searchReturnKey}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        style={styles.field}
      />
      {text ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Xóa" hitSlop={8} onPress={onClear}>
          <Text style={styles.clear}>x</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * minWidth 0 lets the field shrink beside long text, keeping the "x" inside the box.
 */
const styles = StyleSheet.create({
  magnifier: { width: 18, height: 18, tintColor: Colors.textGray },
  field: {
    flex: 1,
    minWidth: 0,
    marginLeft: 8,
    padding: 0,
    color: Colors.text,
    fontFamily: FontFamily.regular,
    fontSize: 14,
  },
  clear: { paddingHorizontal: 4, color: Colors.textGray, fontFamily: FontFamily.semiBold, fontSize: 16 },
});
