/** One picture to upload: the file's name and its base64 content without a data prefix. */
export interface FileUpload {
  name: string;
  content: string;
}

/** A file the file server stored; its `id` is the name used in image addresses later. */
export interface StoredFile {
  id: string;
  name?: string;
}
