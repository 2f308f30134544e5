import type { OrderNotice } from '../../services/OrdersApi.types';

/** The palette colour a notice is drawn on. */
export type NoticeKind = 'warning' | 'info' | 'danger';

const kinds: [keyof OrderNotice, NoticeKind][] = [
  ['alert', 'warning'],
  ['message', 'info'],
  ['danger', 'danger'],
];

/** The one text a platform notice shows, the first non-empty of alert, message and danger, with its kind. */
export function noticeLabel(
  notice: OrderNotice | null | undefined,
): { text: string; kind: NoticeKind } | undefined {
  if (!notice) return undefined;
  for (const [field, kind] of kinds) {
    const text = notice[field];
    if (typeof text === 'string' && text !== '') return { text, kind };
  }
  return undefined;
}
