import { coverCrop } from './coverCrop';
import type { ImagePickerAdapter, PhotoCrop, PhotoSource, PickedImage } from './imagePicker.types';

const JPEG_QUALITY = 0.9;

/**
 * The browser's file chooser; a phone's browser offers its camera for the camera. Must be
 * called while the tap that asked for it is being handled, or the browser refuses to open it.
 */
function chooseFiles(source: PhotoSource, several = false): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = several;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const settle = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => settle([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => settle([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture cut and scaled to the crop on a canvas, which keeps none of the file's EXIF data. */
async function toJpeg(file: File, crop: PhotoCrop): Promise<string> {
  const bitmap = await createImageBitmap(file);
  const part = coverCrop(bitmap, crop);
  const canvas = document.createElement('canvas');
  canvas.width = crop.width;
  canvas.height = crop.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw the photo');
  context.drawImage(
    bitmap,
    part.originX,
    part.originY,
    part.width,
    part.height,
    0,
    0,
    crop.width,
    crop.height,
  );
  bitmap.close();
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
}

function jpegName(fileName: string): string {
  const base = fileName.replace(/\.[^./]*$/, '') || 'photo';
  return `${base}.jpg`;
}

async function pickedFrom(file: File, crop: PhotoCrop): Promise<PickedImage> {
  const address = await toJpeg(file, crop);
  return { path: address, data: address.slice(address.indexOf(',') + 1), name: jpegName(file.name) };
}

export const imagePicker: ImagePickerAdapter = {
  async pick(source, crop) {
    const [file] = await chooseFiles(source);
    return file ? pickedFrom(file, crop) : undefined;
  },

  async pickSeveral(crop) {
    const files = await chooseFiles('gallery', true);
    const pictures: PickedImage[] = [];
    for (const file of files) pictures.push(await pickedFrom(file, crop));
    return pictures;
  },
};
