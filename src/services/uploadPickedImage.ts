import { succeeded } from '../core/http/ApiResponse';
import type { PickedImage } from '../platform/imagePicker.types';
import { FilesApi } from './FilesApi';
import type { StoredFile } from './FilesApi.types';

/** Uploads a picked photo; the stored file, or nothing when the file server did not keep it. */
export async function uploadPickedImage(image: PickedImage): Promise<StoredFile | undefined> {
  try {
    const reply = await FilesApi.uploadImageForEditor(image.name, image.data);
    const file = succeeded(reply) && Array.isArray(reply.data) ? reply.data[0] : undefined;
    return typeof file?.id === 'string' && file.id !== '' ? file : undefined;
  } catch {
    // The HTTP client has reported the failure.
    return undefined;
  }
}
