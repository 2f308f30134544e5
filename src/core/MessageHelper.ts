import { Linking } from 'react-native';
import type { MessageType } from 'react-native-flash-message';

import { storeLink } from '../platform/storeLink';
import { appIdentity, environment } from './environment';
import { showFlash } from './FlashHost';
import { numericCode } from './numericCode';

const flashDurationMs = 3000;

function flash(type: MessageType, icon: 'success' | 'danger' | 'warning') {
  return (message: string, description = '', duration = flashDurationMs) =>
    showFlash({ message, description, duration, type, icon });
}

const orderStatusColours: [readonly number[], string][] = [
  [[1, 2, 20, 21, 30], '#1ca7ff'],
  [[31, 32], '#14b545'],
  [[22, 33], '#f89854'],
  [[40, 41, 999], 'red'],
  [[1000], '#FFA600'],
];

const pointRequestStatuses: Record<number, { text: string; colour: string }> = {
  0: { text: 'Chưa xử lý', colour: '#e8b837' },
  1: { text: 'Đang xử lý', colour: '#2e9fe0' },
  2: { text: 'Huỷ', colour: '#999' },
  3: { text: 'KT duyệt thành công', colour: '#65bd43' },
  4: { text: 'KT duyệt thất bại', colour: '#666' },
  5: { text: 'Admin duyệt thành công', colour: '#65bd43' },
  6: { text: 'Admin duyệt thất bại', colour: '#666' },
  7: { text: 'Lỗi', colour: '#f44c4c' },
  8: { text: 'Thành công', colour: '#65bd43' },
};

/** Flash messages, the store link, and the few status texts and colours the app decides itself. */
export const MessageHelper = {
  showMessageSuccess: flash('info', 'success'),
  showMessageError: flash('danger', 'danger'),
  showMessageWarning: flash('warning', 'warning'),

  /** Opens the app's page in the platform's store. */
  openapp(): Promise<void> {
    const link = storeLink({ applicationId: appIdentity.applicationId, appStoreId: environment.appStoreId });
    return Linking.openURL(link).catch((error: unknown) => console.log('Store page could not open', error));
  },

  /** The colour of an order status id. */
  getColor(status: unknown): string {
    const code = numericCode(status);
    return orderStatusColours.find(([ids]) => ids.includes(code))?.[1] ?? '#444444';
  },

  /** The text of a point-request status; nothing for an unknown one. */
  getPointStatus(status: unknown): string | undefined {
    return pointRequestStatuses[numericCode(status)]?.text;
  },

  getColorPointStatus(status: unknown): string {
    return pointRequestStatuses[numericCode(status)]?.colour ?? '#e8b837';
  },
};
