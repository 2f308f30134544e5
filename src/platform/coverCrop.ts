export interface Size {
  width: number;
  height: number;
}

/** A part of a picture, in the picture's pixels. */
export interface CropRect extends Size {
  originX: number;
  originY: number;
}

/**
 * The centred part of a picture that has the target's proportions: scaled to the target's size
 * it fills it without distortion, as much of the picture kept as can be.
 */
export function coverCrop(picture: Size, target: Size): CropRect {
  const scale = Math.max(target.width / picture.width, target.height / picture.height);
  const width = Math.min(picture.width, Math.round(target.width / scale));
  const height = Math.min(picture.height, Math.round(target.height / scale));
  return {
    originX: Math.floor((picture.width - width) / 2),
    originY: Math.floor((picture.height - height) / 2),
    width,
    height,
  };
}
