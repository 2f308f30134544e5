import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { emptyListText, noDataText } from './emptyListTexts';
import { FirstScreenImages } from './FirstScreenImages';
import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';

const pictures: Record<string, ImageSourcePropType> = {
  notify: FirstScreenImages.bell,
  order: FirstScreenImages.receipt_item_notfound,
  item: FirstScreenImages.box,
};

function lookFor(type: string | undefined) {
  if (type === undefined || !Object.hasOwn(pictures, type))
    return { picture: FirstScreenImages.card, text: noDataText };
  return { picture: pictures[type], text: emptyListText(type) };
}

interface Props {
  type?: string;
  /** Shown under the picture in place of the type's text. */
  children?: ReactNode;
}

/** Stands in for a list without rows: a large picture and a line of text. */
export function EmptyView({ type, children }: Props) {
  // Chosen once, when the view is placed.
  const [{ picture, text }] = useState(() => lookFor(type));
  return (
    <View style={styles.column}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      {children ?? <Text style={styles.text}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  // Without a width of its own the picture takes its file's, which the stretch does not undo.
  picture: { alignSelf: 'stretch', width: 'auto', height: 170, margin: 10 },
  text: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 14, textAlign: 'center' },
});
