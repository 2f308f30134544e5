import type { CachedFile } from './fileCache.types';

/** How a share ended: shared, dismissed, or, where the platform has no share sheet, copied instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface SharedText {
  /** The share sheet's title, and the subject for the apps that take one. */
  title: string;
  message: string;
  link: string;
}

export interface SharedPictures extends SharedText {
  pictures: CachedFile[];
}

/** The phone's share sheet and clipboard. */
export interface ShareSheet {
  /** The system share sheet with a link; rejects when it cannot open. */
  shareLink(link: string): Promise<ShareOutcome>;
  /** A text with a link; settles, or rejects, whatever the user does. */
  shareText(shared: SharedText): Promise<ShareOutcome>;
  /** Pictures from the file cache, with their caption and link. */
  sharePictures(shared: SharedPictures): Promise<ShareOutcome>;
  copyText(text: string): Promise<void>;
}
