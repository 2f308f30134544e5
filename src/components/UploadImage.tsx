import { Image as PickedPicture } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PhotoCrop, PhotoSource, PickedImage } from '../platform/imagePicker.types';
import { CachedImage } from './CachedImage';
import { measureCachedImage } from './cachedImageSource';
import { FullImageViewer } from './FullImageViewer';
import { Images } from './Images';
import { PhotoSourceSheet, type PhotoSourceSheetHandle } from './PhotoSourceSheet';
import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';
import { windowWidth as fullWidth } from './theme/windowSize';
import { pictureAddress } from './pictureAddress';

const crops: Record<PhotoSource, PhotoCrop> = {
  gallery: { width: 512, height: 512 },
  camera: { width: 300, height: 400 },
};

interface UploadImageProps {
  /** A stored picture by its address, or a placeholder picture for an empty box. */
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** Called with each photo picked. */
  onChange: (image: PickedImage) => void;
  /** The text of the empty box. */
  label?: string;
  /** The width the picture is shown at; the window's, less the screen's sides, by default. */
  windowWidth?: number;
  /** A tap on a stored picture picks another one instead of showing it full screen. */
  isEdit?: boolean;
}

/** A photo box: shows a stored or picked picture, and picks a new one from the gallery or the camera. */
export function UploadImage({
  source,
  style,
  onChange,
  label = 'Thêm hình ảnh',
  windowWidth,
  isEdit = false,
}: UploadImageProps) {
  const stored = pictureAddress(source);
  // The window less the screen's two side paddings and the box's frame.
  const displayWidth = windowWidth ?? fullWidth - 32;
  const [picked, setPicked] = useState<string>();
  const [previewHeight, setPreviewHeight] = useState(displayWidth / 2);
  const [viewerOpen, setViewerOpen] = useState(false);
  const sheet = useRef<PhotoSourceSheetHandle>(null);

  useEffect(() => {
    if (!stored) return;
    let placed = true;
    measureCachedImage(stored, 'Avatar')
      .then(({ width, height }) => {
        if (placed && width > 0) setPreviewHeight((height * displayWidth) / width);
      })
      .catch((error: unknown) => console.log('The picture could not be measured', error));
    return () => {
      placed = false;
    };
  }, [stored, displayWidth]);

  const choose = ([image]: PickedImage[]) => {
    setPreviewHeight(displayWidth / 2);
    setPicked(image.path);
    onChange(image);
  };

  const showsFullScreen = stored !== undefined && !isEdit;
  const tap = () => (showsFullScreen ? setViewerOpen(true) : sheet.current?.open());
  const preview = { height: previewHeight };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.box, style]}
        onPress={tap}
      >
        {picked ? (
          <PickedPicture source={{ uri: picked }} contentFit="contain" style={[styles.picture, preview]} />
        ) : stored ? (
          <CachedImage
            name={stored}
            size="Avatar"
            priority="high"
            contentFit="contain"
            style={[styles.picture, preview]}
          />
        ) : (
          <>
            <Image source={Images.camera} style={styles.icon} />
            <Text style={styles.label}>{label}</Text>
          </>
        )}
      </Pressable>
      <PhotoSourceSheet ref={sheet} crops={crops} onPicked={choose} />
      {showsFullScreen ? <FullImageViewer img={stored} full={viewerOpen} setFull={setViewerOpen} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.editText,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  // Never taller than the box the host gives it.
  picture: { width: '100%', maxHeight: '100%' },
  icon: { width: 24, height: 24, tintColor: Colors.editText },
  label: {
    marginTop: 6,
    paddingHorizontal: 6,
    color: Colors.textGray,
    fontFamily: FontFamily.regular,
    fontSize: 12,
    textAlign: 'center',
  },
});
