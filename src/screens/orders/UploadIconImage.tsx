import { useRef } from 'react';
import { Image, Pressable, type ImageSourcePropType } from 'react-native';

import { Images } from '../../components/Images';
import { PhotoSourceSheet, type PhotoSourceSheetHandle } from '../../components/PhotoSourceSheet';
import { pictureAddress } from '../../components/pictureAddress';
import { Styles } from '../../components/theme/Styles';
import type { PhotoCrop, PhotoSource, PickedImage } from '../../platform/imagePicker.types';

const crops: Record<PhotoSource, PhotoCrop> = {
  gallery: { width: 512, height: 512 },
  camera: { width: 300, height: 400 },
};

interface UploadIconImageProps {
  /** A picture with an address makes the button inert; the chat passes a plain image. */
  source?: ImageSourcePropType;
  /** Called with the photos of each pick, which replace the ones the owner held. */
  onChange: (images: PickedImage[]) => void;
}

/** The chat's small button that attaches photos: several from the gallery, or one from the camera. */
export function UploadIconImage({ source, onChange }: UploadIconImageProps) {
  const sheet = useRef<PhotoSourceSheetHandle>(null);
  const inert = source !== undefined && pictureAddress(source) !== undefined;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Thêm hình ảnh"
        style={Styles.itemImgBg}
        onPress={inert ? undefined : () => sheet.current?.open()}
      >
        <Image source={Images.add_img} style={Styles.itemImg} />
      </Pressable>
      <PhotoSourceSheet ref={sheet} crops={crops} onPicked={onChange} severalFromGallery />
    </>
  );
}
