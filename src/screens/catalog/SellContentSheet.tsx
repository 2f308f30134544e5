import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { HtmlContent } from '../../components/HtmlContent';
import { LineDivider } from '../../components/LineDivider';
import { CartStyles } from '../../components/theme/CartStyles';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { Styles } from '../../components/theme/Styles';
import { windowWidth } from '../../components/theme/windowSize';
import type { ShareContent } from '../../services/ContentsApi.types';
import { ShareButton } from './ShareButton';
import { ShareImagePicker } from './ShareImagePicker';

const SHEET_HEIGHT = 550;
const noContentText = 'Sản phẩm chưa có nội dung chia sẻ!';

interface SellContentSheetProps {
  title: string;
  contents: readonly ShareContent[];
  /** Runs however the sheet closes. */
  onClose: () => void;
}

const textOf = (content: ShareContent | undefined) =>
  typeof content?.content === 'string' ? content.content : '';
const picturesOf = (content: ShareContent | undefined) =>
  typeof content?.images === 'string' ? content.images : '';

/** "Đăng bán": a collaborator's ready-made sales contents, one tab each, to share with their pictures. */
export function SellContentSheet({ title, contents, onClose }: SellContentSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [selected, setSelected] = useState(0);
  const [toShare, setToShare] = useState(() => picturesOf(contents[0]));
  const content = contents[selected];
  const text = textOf(content);
  const pictures = picturesOf(content);

  useEffect(() => {
    sheet.current?.open();
  }, []);

  const select = (index: number) => {
    setSelected(index);
    setToShare(picturesOf(contents[index]));
  };

  return (
    <BottomSheet ref={sheet} height={SHEET_HEIGHT} onClose={onClose} label="Đăng bán">
      <View testID="sell-content-sheet">
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {title || '-'}
          </Text>
          <Pressable accessibilityRole="button" hitSlop={10} onPress={() => void sheet.current?.close()}>
            <Text style={styles.cancel}>Hủy</Text>
          </Pressable>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {contents.map((_content, index) => (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === selected }}
              onPress={() => select(index)}
              style={[Styles.filter_flex, index === selected && Styles.activeChild]}
            >
              <Text style={[Styles.filterText, index === selected && Styles.filterTextActiveChild]}>
                {`Nội dung ${index + 1} `}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        {text ? (
          <ScrollView nestedScrollEnabled style={styles.text}>
            <HtmlContent html={text} width={windowWidth - 2 * Sizes.paddingHorizontal} />
          </ScrollView>
        ) : (
          <Text style={styles.noContent}>{noContentText}</Text>
        )}
        <LineDivider />
        {/* A new picker for each tab: every picture ticked again, as the tab's share has them. */}
        <ShareImagePicker key={selected} images={pictures} onChange={setToShare} />
        {text || pictures ? (
          <View style={styles.bar}>
            <View style={[CartStyles.btnCheckout, styles.shareButton]}>
              <ShareButton
                title="Đăng bán"
                message={text}
                imgs={toShare}
                iconStyle={styles.whiteIcon}
                color={Colors.white}
              />
            </View>
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: Sizes.paddingVertical,
  },
  title: { color: Colors.title_header, fontFamily: FontFamily.semiBold, fontSize: 16 },
  cancel: { color: Colors.bg_plus, fontFamily: FontFamily.semiBold, fontWeight: 'bold', fontSize: 14 },
  tabs: { paddingHorizontal: Sizes.paddingHorizontal, paddingBottom: Sizes.paddingVertical },
  text: { maxHeight: 220, paddingHorizontal: Sizes.paddingHorizontal },
  noContent: {
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: Sizes.paddingVertical,
    color: Colors.red,
    fontFamily: FontFamily.regular,
    fontSize: 14,
  },
  bar: { padding: Sizes.paddingHorizontal },
  shareButton: { paddingHorizontal: 0 },
  whiteIcon: { width: 24, height: 24, tintColor: Colors.white },
});
