import { setStringAsync } from 'expo-clipboard';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareOutcome, ShareSheet } from './share.types';

const isIos = Platform.OS === 'ios';

// The iPhone names a file's type by its own identifiers.
const typeIdentifiers: Record<string, string> = {
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
  'image/gif': 'com.compuserve.gif',
  'image/heic': 'public.heic',
  'image/webp': 'org.webmproject.webp',
};

const outcomeOf = (action: string): ShareOutcome =>
  action === Share.dismissedAction ? 'dismissed' : 'shared';

export const shareSheet: ShareSheet = {
  // A link shares as a link on the iPhone, as the message text on Android.
  async shareLink(link) {
    const result = await Share.share(isIos ? { url: link } : { message: link });
    return outcomeOf(result.action);
  },

  async shareText({ title, message, link }) {
    const result = await Share.share(
      isIos ? { url: link, message } : { title, message: `${message} ${link} ` },
      { subject: title, dialogTitle: title },
    );
    return outcomeOf(result.action);
  },

  // The system sheet takes one file at a time: each picture gets its own, one after the other.
  // The caption cannot go with the files; it is on the clipboard by then.
  async sharePictures({ title, pictures }) {
    if (!(await isAvailableAsync())) throw new Error('This phone cannot share files');
    for (const picture of pictures) {
      await shareAsync(picture.uri, {
        mimeType: picture.mimeType,
        UTI: typeIdentifiers[picture.mimeType],
        dialogTitle: title,
      });
    }
    return 'shared';
  },

  async copyText(text) {
    await setStringAsync(text);
  },
};
