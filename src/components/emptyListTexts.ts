/** What the empty-list views say by their `type`. */
const emptyListTexts = {
  notify: 'Chưa có thông báo nào!',
  order: 'Chưa có đơn hàng nào!',
  item: 'Chưa có sản phẩm nào!',
  promotion: 'Chưa có chương trình nào!',
  review: 'Chưa có đánh giá!',
} as const;

/** Said by an empty-list view whose type it has no text for. */
export const noDataText = 'Chưa có dữ liệu!';

/** The text of an empty-list view of this type. */
export function emptyListText(type: string | undefined): string {
  return type !== undefined && Object.hasOwn(emptyListTexts, type)
    ? emptyListTexts[type as keyof typeof emptyListTexts]
    : noDataText;
}
