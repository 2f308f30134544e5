import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { coverCrop } from './coverCrop';
import {
  PhotoAccessRefused,
  type ImagePickerAdapter,
  type PhotoCrop,
  type PhotoSource,
  type PickedImage,
} from './imagePicker.types';

const JPEG_QUALITY = 0.9;

function launch(source: PhotoSource, crop: PhotoCrop): Promise<ImagePicker.ImagePickerResult> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [crop.width, crop.height],
    shape: crop.round ? 'oval' : 'rectangle',
    exif: false,
    quality: 1,
  };
  return source === 'camera'
    ? ImagePicker.launchCameraAsync(options)
    : ImagePicker.launchImageLibraryAsync(options);
}

async function ensureAccess(source: PhotoSource): Promise<void> {
  // The system photo picker needs no permission; the camera does.
  if (source !== 'camera') return;
  const { granted } = await ImagePicker.requestCameraPermissionsAsync();
  if (!granted) throw new PhotoAccessRefused(source);
}

/**
 * The photo cut and scaled to the crop exactly (an editor's frame only comes near the size);
 * saving it again as a JPEG leaves its EXIF data behind.
 */
async function croppedJpeg(asset: ImagePicker.ImagePickerAsset, crop: PhotoCrop): Promise<PickedImage> {
  const picture = await ImageManipulator.manipulate(asset.uri)
    .crop(coverCrop(asset, crop))
    .resize({ width: crop.width, height: crop.height })
    .renderAsync();
  const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY, base64: true });
  picture.release();
  if (!saved.base64) throw new Error('The photo could not be read');
  return { path: saved.uri, data: saved.base64, name: saved.uri.slice(saved.uri.lastIndexOf('/') + 1) };
}

export const imagePicker: ImagePickerAdapter = {
  async pick(source, crop) {
    await ensureAccess(source);
    const result = await launch(source, crop);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? croppedJpeg(asset, crop) : undefined;
  },

  async pickSeveral(crop) {
    // The system picker frames no photo when it hands several: each is cut about its centre.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      exif: false,
      quality: 1,
    });
    if (result.canceled) return [];
    const pictures: PickedImage[] = [];
    for (const asset of result.assets) pictures.push(await croppedJpeg(asset, crop));
    return pictures;
  },
};
