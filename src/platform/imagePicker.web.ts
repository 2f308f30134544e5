import { coverCrop } from './coverCrop';
import type { ImagePickerAdapter, PhotoCrop, PhotoSource } from './imagePicker.types';

const JPEG_QUALITY = 0.9;

/**
 * The browser's file chooser; a phone's browser offers its camera for the camera. Must be
 * called while the tap that asked for it is being handled, or the browser refuses to open it.
 */
function chooseFile(source: PhotoSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const settle = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => settle(undefined), { once: true });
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

export const imagePicker: ImagePickerAdapter = {
  async pick(source, crop) {
    const file = await chooseFile(source);
    if (!file) return undefined;
    const address = await toJpeg(file, crop);
    return { path: address, data: address.slice(address.indexOf(',') + 1), name: jpegName(file.name) };
  },
};
