import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Colors } from '../../components/theme/Colors';
import { Styles } from '../../components/theme/Styles';
import { windowWidth } from '../../components/theme/windowSize';
import { PromotionViewDetail } from './PromotionViewDetail';

interface PromotionListViewProps {
  /** The picture's file name. */
  image: string;
  name: string;
  /** The row or banner; its `objectId` is the promotion the sheet opens. */
  item: { objectId?: number };
  shadow?: boolean;
  /** Run by a tap in place of opening the promotion sheet. */
  onPress?: () => void;
}

/** A promotion's picture card as wide as the screen; a tap opens the promotion unless told otherwise. */
export function PromotionListView({ image, name, item, shadow, onPress }: PromotionListViewProps) {
  // Placed by each tap and taken away when it closes, so each opening loads the promotion afresh.
  const [sheetShown, setSheetShown] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress ?? (() => setSheetShown(true))}
        style={[styles.card, shadow ? Styles.shadow : Styles.noShadow]}
      >
        <CachedImage name={image} size="Original" contentFit="contain" style={styles.picture} />
      </Pressable>
      {sheetShown ? <PromotionViewDetail id={item.objectId} onClose={() => setSheetShown(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    width: windowWidth - 30,
    marginHorizontal: 15,
    marginVertical: 6,
    overflow: 'hidden',
    borderRadius: 15,
    backgroundColor: Colors.white,
  },
  picture: { width: '100%', height: 160 },
});
