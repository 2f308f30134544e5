import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import type { FileUpload, StoredFile } from './FilesApi.types';

const files = restResource(`${environment.apiDomain.fileEndpoint}/files`);

/** Base64 picture uploads to the file server. */
export const FilesApi = {
  uploadImageForEditor: (name: string, content: string) =>
    files.post<ApiResponse<StoredFile[]>>('/suploadbase64', [{ name, content } satisfies FileUpload]),

  uploadImages: (uploads: FileUpload[]) => files.post<ApiResponse<StoredFile[]>>('/suploadbase64', uploads),
};
