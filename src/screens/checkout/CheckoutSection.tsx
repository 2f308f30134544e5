import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';

interface Props {
  title: string;
  /** The link on the right; with `onPress` the link and the whole block open it. */
  link?: string;
  onPress?: () => void;
  /** The link in grey, as a hint rather than an action. */
  hint?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** One block of the checkout page: its heading, its link, and what it shows under them. */
export function CheckoutSection({ title, link, onPress, hint, testID, children }: Props) {
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} style={styles.block}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {onPress && link ? (
          <Text onPress={onPress} style={[styles.link, hint && styles.hint]}>
            {link}
          </Text>
        ) : null}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 8,
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: Sizes.paddingVertical,
    backgroundColor: Colors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  title: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 15 },
  link: { color: Colors.link, fontFamily: FontFamily.regular, fontSize: 13 },
  hint: { color: Colors.textGray },
});
