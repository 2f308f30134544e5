/** The platform's order statuses by id, with the names it shows. */
export const orderStatusNames: Record<number, string> = {
  1: 'Chờ xác nhận',
  2: 'Đã xác nhận',
  20: 'Đang chuẩn bị hàng',
  21: 'Đã đóng gói',
  22: 'Chậm giao hàng',
  30: 'Đang giao hàng',
  31: 'Giao hàng thành công',
  32: 'Đã đối soát',
  33: 'Giao hàng thất bại',
  40: 'Đã hủy',
  41: 'Cửa hàng từ chối',
  1000: 'Chờ thanh toán',
};

/** The status sent to cancel an order; the order then ends as 40, or 41 when its shop refuses it. */
export const cancelStatus = 999;
export const cancelledByBuyer = 40;
export const refusedByShop = 41;
export const awaitingPayment = 1000;
export const awaitingConfirmation = 1;
export const delivered = 31;

/** The status tabs, in the order the platform lists them; `idStatus` lists the statuses a tab holds. */
export const orderStatusGroups = [
  { id: 1000, idStatus: '1000', name: 'Chờ thanh toán' },
  { id: 1, idStatus: '1', name: 'Chờ xác nhận' },
  { id: 20, idStatus: '2,20,21,22', name: 'Đang xử lý' },
  { id: 30, idStatus: '30,33', name: 'Đang giao hàng' },
  { id: 31, idStatus: '31,32', name: 'Đã giao hàng' },
  { id: 40, idStatus: '40,41', name: 'Đã hủy' },
];

/** Where a shop may move an order it delivers, with the button text of each move. */
export const shopMoves: Record<number, { id: number; name: string }[]> = {
  1: [{ id: 2, name: 'Xác nhận đơn hàng' }],
  2: [{ id: 20, name: 'Chuẩn bị hàng' }],
  20: [
    { id: 21, name: 'Đóng gói xong' },
    { id: 22, name: 'Báo chậm giao hàng' },
  ],
  21: [{ id: 30, name: 'Giao cho vận chuyển' }],
  22: [{ id: 21, name: 'Đóng gói xong' }],
  30: [
    { id: 31, name: 'Giao hàng thành công' },
    { id: 33, name: 'Giao hàng thất bại' },
  ],
  33: [{ id: 30, name: 'Giao lại' }],
};

/** Statuses in which the buyer may still cancel, and in which the delivering shop may refuse. */
export const buyerCancellable = [awaitingPayment, awaitingConfirmation];
export const shopRefusable = [1, 2];
