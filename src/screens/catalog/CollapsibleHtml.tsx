import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlContent } from '../../components/HtmlContent';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { windowWidth } from '../../components/theme/windowSize';

/** Texts up to this length, tags included, show in full without a toggle. */
const SHORT_TEXT = 500;
const DOUBLE_TAP_MS = 800;

interface CollapsibleHtmlProps {
  html: string | null | undefined;
  /** The text's height while collapsed. */
  collapsedHeight: number;
}

/** An HTML description cut to a height, with "Xem thêm" and "Thu gọn"; two quick taps flip it too. */
export function CollapsibleHtml({ html, collapsedHeight }: CollapsibleHtmlProps) {
  // Decided once, when it first shows: a later, longer text keeps the choice.
  const [short] = useState(() => !html || html.length <= SHORT_TEXT);
  const [expanded, setExpanded] = useState(short);
  const firstTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(firstTap.current), []);

  if (!html) return <Text style={styles.noText}>Chưa có thông tin</Text>;

  const tapText = () => {
    if (short) return;
    if (firstTap.current === undefined) {
      firstTap.current = setTimeout(() => {
        firstTap.current = undefined;
      }, DOUBLE_TAP_MS);
      return;
    }
    clearTimeout(firstTap.current);
    firstTap.current = undefined;
    setExpanded((open) => !open);
  };

  return (
    <View>
      <Pressable onPress={tapText} style={!expanded && { maxHeight: collapsedHeight, overflow: 'hidden' }}>
        <HtmlContent html={html} width={windowWidth - 2 * Sizes.paddingHorizontal} />
      </Pressable>
      {short ? null : (
        <>
          {expanded ? null : <Image source={Images.readmorebg} resizeMode="stretch" style={styles.fade} />}
          <Pressable
            accessibilityRole="button"
            onPress={() => setExpanded((open) => !open)}
            style={styles.toggle}
          >
            <Text style={styles.toggleText}>{expanded ? 'Thu gọn' : 'Xem thêm'}</Text>
            <Image source={Images.ic_down} style={[styles.arrow, expanded && styles.arrowUp]} />
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  noText: { paddingVertical: Sizes.paddingVertical, color: Colors.textGray, fontFamily: FontFamily.regular },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 36,
    height: 80,
    width: '100%',
    pointerEvents: 'none',
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    gap: 4,
  },
  toggleText: { color: Colors.link, fontFamily: FontFamily.regular, fontSize: 14 },
  arrow: { width: 16, height: 16, tintColor: Colors.link },
  arrowUp: { transform: [{ rotate: '180deg' }] },
});
