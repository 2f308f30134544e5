/** Where a photo comes from. */
export type PhotoSource = 'gallery' | 'camera';

/** The size a picked photo is cropped to, in pixels. */
export interface PhotoCrop {
  width: number;
  height: number;
  /** A round crop frame, where the platform draws one; the photo itself stays rectangular. */
  round?: boolean;
}

/** A picked photo, cropped and turned into a JPEG without its EXIF data. */
export interface PickedImage {
  /** Where the photo can be shown from (a local file, or a data address in a browser). */
  path: string;
  /** The JPEG content in base64, without a data prefix. */
  data: string;
  /** The file name to upload it under. */
  name: string;
}

/** The phone was refused access to its camera or its photos. */
export class PhotoAccessRefused extends Error {
  constructor(readonly source: PhotoSource) {
    super(`Access to the ${source} was refused`);
  }
}

/** Picks photos from the gallery or the camera; nothing when the user cancels. */
export interface ImagePickerAdapter {
  /** One photo. Rejects with `PhotoAccessRefused` when the platform's permission is refused. */
  pick(source: PhotoSource, crop: PhotoCrop): Promise<PickedImage | undefined>;
  /** Several photos of the gallery at once, each cut to the crop; none when the user cancels. */
  pickSeveral(crop: PhotoCrop): Promise<PickedImage[]>;
}
