import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { emptyListText } from './emptyListTexts';
import { Images } from './Images';
import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';
import { Sizes } from './theme/Sizes';

interface Props {
  type?: string;
  /** Shown under the picture in place of the type's text. */
  children?: ReactNode;
}

/** The compact stand-in for an empty list, for blocks inside a screen. */
export function EmptyViewSmall({ type, children }: Props) {
  // Chosen once, when the view is placed.
  const [text] = useState(() => emptyListText(type));
  return (
    <View style={styles.column}>
      <Image source={Images.ic_tab_accumulate_points} style={styles.picture} resizeMode="contain" />
      {children ?? <Text style={styles.text}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  // Without a width of its own the picture takes its file's, which the stretch does not undo.
  picture: { alignSelf: 'stretch', width: 'auto', height: 64, margin: 10 },
  text: {
    paddingVertical: Sizes.paddingVertical,
    color: Colors.textGray,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    textAlign: 'center',
  },
});
