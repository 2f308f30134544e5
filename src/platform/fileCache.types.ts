/** A file downloaded into the app's cache, typed as the server that sent it labelled it. */
export interface CachedFile {
  /** Where the platform shares it from: a file in the cache, or a data address in a browser. */
  uri: string;
  /** The reply's Content-Type, such as "image/png". */
  mimeType: string;
  /** The file's name, for the apps it is shared to. */
  name: string;
}

export interface FileCache {
  /** Downloads a file (GET) into the cache; rejects when the server does not send it. */
  download(address: string): Promise<CachedFile>;
}
