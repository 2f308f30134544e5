import { showAlert } from '../../core/dialog/dialogs';
import { ImageHelper } from '../../core/ImageHelper';
import { MessageHelper } from '../../core/MessageHelper';
import { fileCache } from '../../platform/fileCache';
import type { CachedFile } from '../../platform/fileCache.types';
import { shareSheet } from '../../platform/share';
import type { ShareOutcome } from '../../platform/share.types';
import { messageOf } from '../../core/errorMessage';

/** From the tap to the share dialog: time for the user to see the caption was copied. */
export const shareDialogDelayMs = 3_000;
/** Pictures still downloading this long after the tap are left out of the share. */
export const pictureDownloadLimitMs = 20_000;

const shareTitle = 'Chia sẻ';
const pictureDialogTitle = 'Share via';

export interface ShareRequest {
  /** The control's caption, the text share's title. */
  title: string;
  /** Shares the link alone. */
  isShared?: boolean;
  /** The caption that goes with the link. */
  message?: string;
  /** Picture names joined by ",". */
  imgs?: string;
  /** The product's link. */
  link: string;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The caption and the link on the clipboard, for apps that drop the text of a share. */
async function copyCaption(message: string, link: string): Promise<void> {
  await shareSheet
    .copyText(`${message}\n${link}`)
    .catch((error: unknown) => console.log('The caption could not be copied', error));
}

/** Where the browser had no share sheet, the text went to the clipboard instead. */
function tellCopied(outcome: ShareOutcome, text: string): void {
  if (outcome === 'copied') MessageHelper.showMessageSuccess(shareTitle, text);
}

function openDialog(share: Promise<ShareOutcome>): void {
  share
    .then((outcome) => tellCopied(outcome, 'Đã sao chép nội dung, hãy dán vào nơi bạn muốn chia sẻ.'))
    // Whatever the dialog answers is the user's business.
    .catch((error: unknown) => console.log('The share dialog failed', error));
}

/** A picture in the cache; one the file server does not send as a picture counts as failed. */
async function downloadPicture(name: string): Promise<CachedFile> {
  const file = await fileCache.download(ImageHelper.checkImageURL(name, 3) ?? name);
  if (!file.mimeType.startsWith('image/')) throw new Error(`${name} came as ${file.mimeType || 'no type'}`);
  return file;
}

/**
 * Starts every download at once; the function it gives waits until all have settled, or until
 * the download limit counted from now, and gives the pictures that have arrived.
 */
function downloadPictures(names: string[]): () => Promise<CachedFile[]> {
  const timeUp = wait(pictureDownloadLimitMs);
  const arrived: (CachedFile | undefined)[] = names.map(() => undefined);
  const settled = Promise.allSettled(
    names.map((name, index) =>
      downloadPicture(name).then((file) => {
        arrived[index] = file;
      }),
    ),
  );
  return async () => {
    await Promise.race([settled, timeUp]);
    return arrived.filter((file): file is CachedFile => file !== undefined);
  };
}

async function sharePictures(names: string[], message: string, link: string): Promise<void> {
  const dialogTime = wait(shareDialogDelayMs);
  const arrivedPictures = downloadPictures(names);
  await copyCaption(message, link);
  await dialogTime;
  const pictures = await arrivedPictures();
  if (pictures.length === 0) {
    MessageHelper.showMessageError(shareTitle, 'Không tải được ảnh để chia sẻ, vui lòng thử lại!');
    return;
  }
  if (pictures.length < names.length) {
    MessageHelper.showMessageWarning(
      shareTitle,
      `Không tải được ${names.length - pictures.length}/${names.length} ảnh, các ảnh còn lại vẫn được chia sẻ.`,
    );
  }
  openDialog(shareSheet.sharePictures({ title: pictureDialogTitle, message, link, pictures }));
}

async function shareLink(link: string): Promise<void> {
  try {
    tellCopied(await shareSheet.shareLink(link), 'Đã sao chép đường dẫn sản phẩm.');
  } catch (error) {
    showAlert(messageOf(error));
  }
}

async function shareText(title: string, message: string, link: string): Promise<void> {
  const dialogTime = wait(shareDialogDelayMs);
  await copyCaption(message, link);
  await dialogTime;
  openDialog(shareSheet.shareText({ title, message, link }));
}

/**
 * Shares a product: its pictures with the caption copied, its link alone, or the caption and
 * the link. Settles when the control may be used again, never later than the download limit;
 * a dialog opened by then may still be up.
 */
export function shareProduct({
  title,
  isShared,
  message = '',
  imgs = '',
  link,
}: ShareRequest): Promise<void> {
  const names = imgs.split(',').filter((name) => name.trim() !== '');
  if (names.length > 0) return sharePictures(names, message, link);
  if (isShared) return shareLink(link);
  return shareText(title, message, link);
}
