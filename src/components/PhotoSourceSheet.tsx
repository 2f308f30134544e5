import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MessageHelper } from '../core/MessageHelper';
import { imagePicker } from '../platform/imagePicker';
import {
  PhotoAccessRefused,
  type PhotoCrop,
  type PhotoSource,
  type PickedImage,
} from '../platform/imagePicker.types';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { Images } from './Images';
import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';

export interface PhotoSourceSheetHandle {
  open(): void;
}

interface PhotoSourceSheetProps {
  /** The size each source's photo is cropped to. */
  crops: Record<PhotoSource, PhotoCrop>;
  /** Called with the photos once the sheet has closed; never after a cancelled pick. */
  onPicked: (images: PickedImage[]) => void;
  /** The gallery hands several photos at once; the camera always takes one. */
  severalFromGallery?: boolean;
  ref?: Ref<PhotoSourceSheetHandle>;
}

const choices: { source: PhotoSource; label: string; icon: typeof Images.image }[] = [
  { source: 'gallery', label: 'Thư viện ', icon: Images.image },
  { source: 'camera', label: 'Chụp ảnh', icon: Images.camera },
];

/** The sheet that asks where new photos come from, the gallery or the camera, and picks them. */
export function PhotoSourceSheet({
  crops,
  onPicked,
  severalFromGallery = false,
  ref,
}: PhotoSourceSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // One picker at a time, however often the choice is tapped.
  const picking = useRef(false);

  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open() }));

  const pick = async (source: PhotoSource) => {
    if (picking.current) return;
    picking.current = true;
    let images: PickedImage[] = [];
    try {
      if (source === 'gallery' && severalFromGallery) images = await imagePicker.pickSeveral(crops.gallery);
      else {
        const image = await imagePicker.pick(source, crops[source]);
        if (image) images = [image];
      }
    } catch (error) {
      if (error instanceof PhotoAccessRefused) {
        MessageHelper.showMessageWarning('Bạn chưa cấp quyền truy cập máy ảnh cho app');
      } else console.log('The photo could not be picked', error);
    }
    await sheet.current?.close();
    picking.current = false;
    if (images.length) onPicked(images);
  };

  return (
    <BottomSheet ref={sheet} height={100} label="Chọn ảnh">
      <View style={styles.row}>
        {choices.map(({ source, label, icon }) => (
          <Pressable
            key={source}
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => void pick(source)}
          >
            <Image source={icon} style={styles.icon} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15 },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  icon: { width: 24, height: 24, marginRight: 8, tintColor: Colors.active },
  label: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
});
