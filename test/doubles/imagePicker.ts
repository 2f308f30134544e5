import type {
  ImagePickerAdapter,
  PhotoCrop,
  PhotoSource,
  PickedImage,
} from '../../src/platform/imagePicker.types';

/** A JPEG of one white pixel, as the picker hands it over. */
export function pickedPhoto(name = 'photo-1.jpg'): PickedImage {
  return {
    path: `file:///data/user/0/com.tessaro.diroz/cache/ImageManipulator/${name}`,
    data: '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////wAARCAABAAEDASIAAhEBAxEB/8QAFAABAAAAAAAAAAAAAAAAAAAAA//EABQQAQAAAAAAAAAAAAAAAAAAAAD/xAAUAQEAAAAAAAAAAAAAAAAAAAAA/8QAFBEBAAAAAAAAAAAAAAAAAAAAAP/aAAwDAQACEQMRAD8AKp//2Q==',
    name,
  };
}

/**
 * What the test device's picker gives for each pick in turn: a photo, nothing (the user
 * cancelled) or an error; a photo when nothing is queued. Each request is kept.
 */
export const imagePickerDouble = {
  outcomes: [] as (PickedImage | undefined | Error)[],
  requests: [] as { source: PhotoSource; crop: PhotoCrop }[],
  reset() {
    this.outcomes = [];
    this.requests = [];
  },
};

export const imagePicker: ImagePickerAdapter = {
  async pick(source, crop) {
    imagePickerDouble.requests.push({ source, crop });
    const outcome = imagePickerDouble.outcomes.length ? imagePickerDouble.outcomes.shift() : pickedPhoto();
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
};
