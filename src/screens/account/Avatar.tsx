import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Images } from '../../components/Images';
import { PhotoSourceSheet } from '../../components/PhotoSourceSheet';
import { Colors } from '../../components/theme/Colors';
import { ProfileStyles } from '../../components/theme/ProfileStyles';
import type { PhotoCrop, PhotoSource } from '../../platform/imagePicker.types';
import { useAvatarChange, type AvatarChangeOptions } from './useAvatarChange';
import { pictureAddress } from '../../components/pictureAddress';

const crops: Record<PhotoSource, PhotoCrop> = {
  gallery: { width: 512, height: 512, round: true },
  camera: { width: 300, height: 400 },
};

interface AvatarProps extends AvatarChangeOptions {
  /** The avatar's address, or the picture that stands in for a missing one. */
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
}

/** The user's round picture; a tap on it takes a new one from the gallery or the camera. */
export function Avatar({ source, style, onLogin, onChange }: AvatarProps) {
  const { sheet, savedAddress, tap, takeNewPhoto } = useAvatarChange({ onLogin, onChange });
  const address = savedAddress ?? pictureAddress(source);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đổi ảnh đại diện"
        style={ProfileStyles.fmAvatar}
        onPress={tap}
      >
        {address ? (
          <CachedImage name={address} size="Avatar" style={style} accessibilityLabel="Ảnh đại diện" />
        ) : (
          <Image source={source} style={style} accessibilityLabel="Ảnh đại diện" />
        )}
        <View style={styles.strip}>
          <Image source={Images.camera} style={styles.stripIcon} />
        </View>
      </Pressable>
      <PhotoSourceSheet ref={sheet} crops={crops} onPicked={([image]) => void takeNewPhoto(image)} />
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(118, 118, 118, 0.6)',
  },
  stripIcon: { width: 16, height: 16, tintColor: Colors.white },
});
