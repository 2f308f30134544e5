import type { CachedFile } from './fileCache.types';
import type { ShareOutcome, ShareSheet } from './share.types';

/**
 * The Web Share API where the browser has it and takes this content; nothing where it has not,
 * or refuses (a share asked for long after the tap is refused).
 */
async function webShare(data: ShareData): Promise<ShareOutcome | undefined> {
  if (typeof navigator.share !== 'function') return undefined;
  if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return undefined;
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    return undefined;
  }
}

/** The clipboard API, or the older copy command where the page may not use it. */
async function copyText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    // Falls through to the copy command.
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('The browser would not copy the text');
}

async function fileOf(picture: CachedFile): Promise<File> {
  const blob = await (await fetch(picture.uri)).blob();
  return new File([blob], picture.name, { type: picture.mimeType });
}

/** Where nothing could be shared, the text is copied for the user to paste. */
async function copiedInstead(text: string): Promise<ShareOutcome> {
  await copyText(text);
  return 'copied';
}

export const shareSheet: ShareSheet = {
  async shareLink(link) {
    return (await webShare({ url: link })) ?? copiedInstead(link);
  },

  async shareText({ title, message, link }) {
    return (await webShare({ title, text: message, url: link })) ?? copiedInstead(`${message}\n${link}`);
  },

  async sharePictures({ title, message, link, pictures }) {
    const files = await Promise.all(pictures.map(fileOf));
    return (
      (await webShare({ title, text: message, url: link, files })) ?? copiedInstead(`${message}\n${link}`)
    );
  },

  copyText,
};
