import type { CachedFile } from '../../src/platform/fileCache.types';
import type { ShareOutcome, ShareSheet, SharedText } from '../../src/platform/share.types';

/** One thing the test device's share sheet was asked to share. */
export type SharedItem =
  | { kind: 'link'; link: string }
  | ({ kind: 'text' } & SharedText)
  | ({ kind: 'pictures'; pictures: CachedFile[] } & SharedText);

/**
 * The test device's share sheet: keeps what it was asked to share and what went to the clipboard,
 * and ends each share as queued (an outcome, or an error to reject with); shared when nothing is.
 */
export const shareDouble = {
  shared: [] as SharedItem[],
  clipboard: [] as string[],
  outcomes: [] as (ShareOutcome | Error)[],
  reset() {
    this.shared = [];
    this.clipboard = [];
    this.outcomes = [];
  },
};

async function ended(item: SharedItem): Promise<ShareOutcome> {
  shareDouble.shared.push(item);
  const outcome = shareDouble.outcomes.shift() ?? 'shared';
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

export const shareSheet: ShareSheet = {
  shareLink: (link) => ended({ kind: 'link', link }),
  shareText: (shared) => ended({ kind: 'text', ...shared }),
  sharePictures: (shared) => ended({ kind: 'pictures', ...shared }),
  async copyText(text) {
    shareDouble.clipboard.push(text);
  },
};
