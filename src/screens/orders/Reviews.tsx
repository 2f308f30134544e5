/*
 * Lists the lines of one order as review forms and sends the collected reviews together.
 * useReviews owns the lines and the request: each form reports its edits through change, and the
 * footer button starts upData. A message handed to setThanks opens the closing popup, whose
 * dismissal leaves the screen. A shop account gets the same list without the send button.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { BusyOverlay } from '../../components/BusyOverlay';
import { EmptyView } from '../../components/EmptyView';
import { Images } from '../../components/Images';
import { PopupModal } from '../../components/PopupModal';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Styles } from '../../components/theme/Styles';
import { ProductHolder } from '../../core/holders/ProductHolder';
import { isShopAccount } from '../../core/isShopAccount';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { useKeyboardHeight } from '../../core/useKeyboardHeight';
import { ReviewLineForm } from './ReviewLineForm';
import { useReviews, type ReviewLine } from './useReviews';

/**
 * Added to the keyboard's height so the list ends above it: a keyboard of 300 gives a bottom
 * margin of 340.
 */
const LIST_MARGIN = 40;

/** "Đánh giá": the buyer rates each line of a delivered order; a shop account reads the reviews. */
export function Reviews({ route, navigation }: ScreenProps<'Reviews'>) {
  // Undefined means no popup. The check below is against undefined, so even an empty message opens
  // it.
  const [thanks, setThanks] = useState<string>();
  const { lines, isRated, loading, change, upData } = useReviews(route.params?.orderId, setThanks);
  const keyboard = useKeyboardHeight();
  const shop = isShopAccount();
  // Blocks a second send while a request runs and after the order has been rated; the cancelled
  // look of the button follows isRated alone.
  const inert = loading || isRated;

  // The product goes into ProductHolder before navigating, because Detail is opened without
  // params. The line supplies id, picture and name, and code is set to an empty text.
  const openProduct = (line: ReviewLine) => {
    ProductHolder.setProduct({ id: line.idProduct, image: line.image, name: line.name, code: '' });
    navigation.navigate('Detail');
  };

  // Both the popup's own dismissals and its button end here. The focus check keeps goBack from
  // popping a different screen that has come on top.
  const close = () => {
    setThanks(undefined);
    if (navigation.isFocused()) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="reviews">
      <AppHeader title="Đánh giá" />
      <FlatList
        data={lines}
        keyExtractor={(line) => String(line.id)}
        renderItem={({ item, index }) => (
          <ReviewLineForm
            item={item}
            index={index}
            onChange={(review) => change(item.id, review)}
            onOpenProduct={() => openProduct(item)}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<View style={styles.listEnd} />}
        ListEmptyComponent={loading ? null : <EmptyView type="item" />}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={{ marginBottom: LIST_MARGIN + keyboard }}
      />
      {shop ? null : (
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: inert }}
            aria-disabled={inert}
            disabled={inert}
            style={[Styles.btn, styles.send, isRated && Styles.btnCancel]}
            onPress={() => void upData()}
          >
            <Image source={Images.check_ring} style={styles.icon} />
            <Text style={styles.sendText}>Gửi đánh giá</Text>
          </Pressable>
        </View>
      )}
      {loading ? <BusyOverlay testID="reviews-loading" /> : null}
      {thanks !== undefined ? (
        <PopupModal onClose={close} onOvlPress={close}>
          <Text style={styles.title}>Đánh giá</Text>
          <Text style={styles.thanks}>{thanks}</Text>
          <Pressable accessibilityRole="button" style={[Styles.btn, styles.close]} onPress={close}>
            <Text style={styles.sendText}>Đóng</Text>
          </Pressable>
        </PopupModal>
      ) : null}
    </View>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; a component created
 * inside Reviews would be remounted on each one.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The footer is absolute and covers the bottom 64, while the list's margin without a keyboard is
 * 40, so up to 24 of the list lies beneath it. The 110 of listEnd lets the last form scroll clear.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  separator: { height: 10 },
  listEnd: { height: 110 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 64,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  send: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  icon: { width: 20, height: 20, tintColor: Colors.white },
  sendText: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 14 },
  title: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 16, textAlign: 'center' },
  thanks: { marginVertical: 12, color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  close: { alignSelf: 'center', paddingHorizontal: 24 },
});
