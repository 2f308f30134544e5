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

type Outcome = PickedImage | PickedImage[] | undefined | Error;

/**
 * What the test device's picker gives for each pick in turn: a photo, several, nothing (the user
 * cancelled) or an error; when nothing is queued, a photo, or two for a pick of several. Each
 * request is kept.
 */
export const imagePickerDouble = {
  outcomes: [] as Outcome[],
  requests: [] as { source: PhotoSource; crop: PhotoCrop; several?: true }[],
  reset() {
    this.outcomes = [];
    this.requests = [];
  },
};

function nextOutcome(otherwise: Outcome): PickedImage[] {
  const outcome = imagePickerDouble.outcomes.length ? imagePickerDouble.outcomes.shift() : otherwise;
  if (outcome instanceof Error) throw outcome;
  return outcome === undefined ? [] : ([] as PickedImage[]).concat(outcome);
}

export const imagePicker: ImagePickerAdapter = {
  async pick(source, crop) {
    imagePickerDouble.requests.push({ source, crop });
    return nextOutcome(pickedPhoto())[0];
  },
  async pickSeveral(crop) {
    imagePickerDouble.requests.push({ source: 'gallery', crop, several: true });
    return nextOutcome([pickedPhoto('photo-1.jpg'), pickedPhoto('photo-2.jpg')]);
  },
};
