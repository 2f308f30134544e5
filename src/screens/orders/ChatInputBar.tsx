import type { RefObject } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import type { PickedImage } from '../../platform/imagePicker.types';
import { submitReturnKey } from '../../platform/submitReturnKey';
import { UploadIconImage } from './UploadIconImage';

interface ChatInputBarProps {
  text: string;
  onChangeText: (text: string) => void;
  picked: PickedImage[];
  onPicked: (images: PickedImage[]) => void;
  onDropPicture: (index: number) => void;
  onSend: () => void;
  input: RefObject<TextInput | null>;
  /** The keyboard's height, which lifts the bar where the window does not make room itself. */
  bottom: number;
}

/** The chat's input bar: the picture button, the text field, the send button and the picked pictures. */
export function ChatInputBar({
  text,
  onChangeText,
  picked,
  onPicked,
  onDropPicture,
  onSend,
  input,
  bottom,
}: ChatInputBarProps) {
  return (
    <View style={[styles.bar, { bottom, height: picked.length ? 75 + 84 : 75 }]}>
      <View style={styles.row}>
        <UploadIconImage source={Images.plus} onChange={onPicked} />
        <TextInput
          ref={input}
          style={styles.field}
          value={text}
          onChangeText={onChangeText}
          placeholder="Phản hồi của bạn"
          placeholderTextColor="#DADADA"
          returnKeyType={submitReturnKey}
          // The return key sends and keeps the keyboard up for the next message; the browser
          // reads only the older prop.
          submitBehavior="submit"
          blurOnSubmit={false}
          onSubmitEditing={onSend}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Gửi"
          style={styles.send}
          onPress={() => {
            Keyboard.dismiss();
            onSend();
          }}
        >
          <Image source={Images.sendTo} style={styles.sendIcon} />
        </Pressable>
      </View>
      {picked.length ? (
        <View style={styles.thumbnails}>
          {picked.map((image, index) => (
            <View key={`${index}-${image.path}`} style={styles.thumbnail}>
              <Image
                source={{ uri: image.path }}
                style={styles.thumbnailPicture}
                accessibilityLabel="Ảnh đã chọn"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Bỏ ảnh"
                style={styles.remove}
                onPress={() => onDropPicture(index)}
              >
                <Image source={Images.add} style={styles.removeIcon} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.disabled,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 40,
    marginHorizontal: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: Colors.disabled,
    color: Colors.text,
    fontFamily: FontFamily.regular,
    fontSize: 14,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.button,
  },
  sendIcon: { width: 20, height: 20, tintColor: Colors.white },
  thumbnails: { flexDirection: 'row', marginTop: 10, gap: 10 },
  thumbnail: { width: 64, height: 64 },
  thumbnailPicture: { width: 64, height: 64, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red,
  },
  removeIcon: { width: 10, height: 10, tintColor: Colors.white, transform: [{ rotate: '45deg' }] },
});
