import { fireEvent, screen, within } from '@testing-library/react-native';
import { SvgUri } from 'react-native-svg';

import { shareDouble } from '../../../../test/doubles/share';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { Images } from '../../../components/Images';
import { Colors } from '../../../components/theme/Colors';
import { AppStorage } from '../../../core/storage/AppStorage';
import type { OrderDetail, OrderLine, OrderStatusEntry } from '../../../services/OrdersApi.types';
import { currentStatusEntry, heldOrder } from '../heldOrder';
import { OrderDetailBody } from '../OrderDetailBody';

const sandbox = withTestSandbox();
const { requestsTo } = sandboxInbox(sandbox);

const line = (given: Partial<OrderLine>): OrderLine => ({
  id: 1,
  idProduct: 5,
  code: 'SP5',
  name: 'Cà chua bi',
  image: 'ca-chua-bi.png',
  price: 45000,
  quantity: 1,
  total: 45000,
  ...given,
});

const step = (idStatus: number, name: string, note = ''): OrderStatusEntry => ({
  idStatus,
  name,
  note,
  createdDate: '2026-12-29T08:15:00',
});

/** A cash order of two lines waiting to be confirmed, with every section filled. */
const order = (given: Partial<OrderDetail> = {}): OrderDetail => ({
  id: 9101,
  code: 'DH2612299101',
  createdDate: '2026-12-29T08:15:00',
  updatedDate: '2026-12-29T08:15:00',
  deliveryDate: '2026-12-31T11:00:00',
  images: '',
  listNameProduct: '',
  sumQuantityProduct: 3,
  idStatus: 1,
  isStatus: 1,
  status: 'Chờ xác nhận',
  listStatus: [step(1, 'Chờ xác nhận')],
  name: 'Nguyễn Thị Lan',
  phone: '0912345678',
  addressFull: '12 Láng Hạ, Đống Đa, Hà Nội',
  note: 'Giao giờ hành chính',
  orderDetails: [line({})],
  paymentChannel: 0,
  bankCode: '',
  orderBank: null,
  isPrepay: false,
  promotionUsers: null,
  promotionUserShip: null,
  total: 45000,
  ship: 20000,
  discount: 0,
  discountShip: 0,
  totalBill: 65000,
  canCancel: true,
  canFeedBack: true,
  isRated: false,
  orderType: 0,
  delivery: 'Thứ năm 31/12/2026',
  ...given,
});

function renderBody(given: Partial<OrderDetail>, sparse = false) {
  const held = heldOrder(order(given));
  renderOnScreen(
    <OrderDetailBody data={held} status={currentStatusEntry(held)} delivery="" sparse={sparse} />,
  );
}

const headings = [
  'Trạng thái đơn hàng',
  'Địa chỉ nhận hàng',
  'Thời gian nhận hàng',
  'Ghi chú',
  'Thanh toán',
  'Khuyễn mãi',
];
const shownHeadings = () => headings.filter((heading) => screen.queryByText(heading));
const payment = () => within(screen.getByTestId('order-payment'));
const channelIcon = () => screen.queryByTestId('channel-icon')?.props.source;
const lineRows = () => screen.queryAllByTestId('order-line').map((row) => within(row));
const isCurrent = (text: string) =>
  expect(screen.getByText(text)).toHaveStyle({ color: Colors.succes, fontWeight: 'bold' });

beforeEach(async () => {
  signOutSession();
  await AppStorage.remove('user');
  shareDouble.reset();
});

describe('the order detail body', () => {
  it.each<[string, Partial<OrderDetail>, boolean, () => void | Promise<void>]>([
    [
      'names an order without a code by its id, and copies the id without the sign',
      { code: '', id: 987 },
      false,
      async () => {
        expect(screen.getByText('#987')).toBeOnTheScreen();
        fireEvent.press(screen.getByLabelText('Copy mã đơn hàng'));
        expect(await screen.findByText('Đã copy mã đơn')).toBeOnTheScreen();
        expect(shareDouble.clipboard).toEqual(['987']);
      },
    ],
    [
      'shows a card payment as ZaloPay’s icon with the card’s label, and the bank',
      {
        paymentChannel: 3,
        bankCode: 'VCB',
        isPrepay: true,
        orderBank: { name: 'Vietcombank', logoLink: 'http://localhost/file/banks/VCB.svg' },
      },
      false,
      () => {
        expect(channelIcon()).toBe(Images.zalo);
        expect(payment().getByText('Thẻ nội địa')).toBeOnTheScreen();
        expect(payment().getByText('Vietcombank')).toBeOnTheScreen();
        expect(screen.UNSAFE_getByType(SvgUri).props.uri).toBe('http://localhost/file/banks/VCB.svg');
        expect(screen.getByText('Đã thanh toán')).toBeOnTheScreen();
      },
    ],
    [
      'names ZaloPay without a bank code',
      { paymentChannel: 3, bankCode: '' },
      false,
      () => {
        expect(channelIcon()).toBe(Images.zalo);
        expect(payment().getByText('Ví Zalo Pay')).toBeOnTheScreen();
        expect(screen.queryByText('Đã thanh toán')).toBeNull();
      },
    ],
    [
      'shows no icon and the fallback for an unknown channel',
      { paymentChannel: 7 },
      false,
      () => {
        expect(channelIcon()).toBeUndefined();
        expect(payment().getByText('Chọn hình thức thanh toán')).toBeOnTheScreen();
      },
    ],
    [
      'names a completed wallet order by the wallet, under its channel’s icon',
      { isStatus: 31, idStatus: 31, isPrepay: true, paymentChannel: 2 },
      false,
      () => {
        expect(channelIcon()).toBe(Images.momo);
        expect(payment().getByText('Ví Diroz')).toBeOnTheScreen();
      },
    ],
    [
      'names an order completed by its idStatus alone by its channel',
      { isStatus: undefined, idStatus: 31, paymentChannel: 2 },
      false,
      () => expect(payment().getByText('Ví MoMo')).toBeOnTheScreen(),
    ],
    [
      'tags a gift line and shows it without price or amount',
      {
        orderDetails: [
          line({ price: 5000, quantity: 3 }),
          line({ id: 2, name: 'Sữa chua', price: 0, quantity: 2 }),
        ],
      },
      false,
      () => {
        const [priced, gift] = lineRows();
        expect(priced.getByText('5.000đ')).toBeOnTheScreen();
        expect(priced.getByText('x3')).toBeOnTheScreen();
        expect(priced.getByText('15.000đ')).toBeOnTheScreen();
        expect(priced.queryByText('Quà tặng')).toBeNull();
        expect(gift.getByText('Quà tặng')).toBeOnTheScreen();
        expect(gift.getByText('x2')).toBeOnTheScreen();
        expect(gift.queryByText(/đ$/)).toBeNull();
      },
    ],
    [
      'leaves out the discount rows when there is none, and writes a free shipping as 0đ',
      { ship: 0, discount: 0, discountShip: 0, totalBill: 45000 },
      false,
      () => {
        expect(screen.queryByText('Giảm giá')).toBeNull();
        expect(screen.queryByText('Giảm giá vận chuyển')).toBeNull();
        expect(within(screen.getByLabelText('Phí vận chuyển')).getByText('0đ')).toBeOnTheScreen();
        expect(screen.getByTestId('order-total-bill')).toHaveTextContent('45.000đ');
      },
    ],
    [
      'writes both discounts as reductions',
      { discount: 34700, discountShip: 10000, totalBill: 20300 },
      false,
      () => {
        expect(within(screen.getByLabelText('Giảm giá')).getByText('-34.700đ')).toBeOnTheScreen();
        expect(within(screen.getByLabelText('Giảm giá vận chuyển')).getByText('-10.000đ')).toBeOnTheScreen();
      },
    ],
    [
      'shows a shipping promotion alone in the promotions block',
      { promotionUserShip: { name: 'Giảm 50% phí vận chuyển' } },
      false,
      () => {
        expect(screen.getByText('Khuyễn mãi')).toBeOnTheScreen();
        expect(screen.getByText('Giảm 50% phí vận chuyển')).toBeOnTheScreen();
      },
    ],
    [
      'shows the current entry’s note in the status box, and the whole history in the sheet',
      {
        idStatus: 20,
        status: 'Đang chuẩn bị hàng',
        listStatus: [
          step(1, 'Chờ xác nhận'),
          step(2, 'Đã xác nhận'),
          step(20, 'Đang chuẩn bị hàng', 'Chờ hàng về kho'),
          step(21, 'Đã đóng gói'),
        ],
      },
      false,
      () => {
        expect(screen.getByTestId('order-status')).toHaveTextContent('Đang chuẩn bị hàng');
        expect(screen.getByText('Chờ hàng về kho')).toBeOnTheScreen();
        fireEvent.press(screen.getByLabelText('Trạng thái đơn hàng'));
        const sheet = within(screen.getByTestId('order-status-sheet'));
        expect(sheet.getByText('DH2612299101')).toBeOnTheScreen();
        const entries = sheet.getAllByTestId('status-entry');
        expect(entries).toHaveLength(4);
        expect(entries.map((entry) => within(entry).queryByTestId('status-line') !== null)).toEqual([
          true,
          true,
          true,
          false,
        ]);
        expect(within(entries[2]).getByText('Đang chuẩn bị hàng')).toHaveStyle({
          color: Colors.succes,
          fontWeight: 'bold',
        });
        expect(within(entries[1]).getByText('Đã xác nhận')).not.toHaveStyle({ fontWeight: 'bold' });
        expect(within(entries[0]).getByText('08:15 - 29/12/2026')).toBeOnTheScreen();
      },
    ],
    [
      'writes the order’s creation in the status box as the platform wrote it',
      {},
      false,
      () => {
        expect(screen.getByText('08:15 - 29/12/2026')).toBeOnTheScreen();
        isCurrent('Chờ xác nhận');
      },
    ],
    [
      'shows every section of a full order, the delivery heading without a text for a guest',
      {},
      false,
      () => {
        expect(shownHeadings()).toEqual(headings.filter((heading) => heading !== 'Khuyễn mãi'));
        expect(screen.queryByTestId('delivery-text')).toBeNull();
        expect(lineRows()).toHaveLength(1);
      },
    ],
    [
      'in the read-only body, shows only the code row and the totals of an order without data',
      {
        listStatus: undefined,
        addressFull: '',
        delivery: null,
        note: '',
        orderDetails: undefined,
        paymentChannel: undefined as unknown as null,
      },
      true,
      () => {
        expect(shownHeadings()).toEqual([]);
        expect(screen.getByText('Mã đơn hàng')).toBeOnTheScreen();
        expect(screen.getByText('Tổng thanh toán')).toBeOnTheScreen();
        expect(lineRows()).toEqual([]);
      },
    ],
    [
      'in the read-only body, shows a null channel’s section without an icon',
      { paymentChannel: null },
      true,
      () => {
        expect(channelIcon()).toBeUndefined();
        expect(payment().getByText('Chọn hình thức thanh toán')).toBeOnTheScreen();
      },
    ],
    [
      'in the read-only body, leaves out a shipping promotion alone',
      { promotionUserShip: { name: 'Giảm 50% phí vận chuyển' } },
      true,
      () => {
        expect(screen.queryByText('Khuyễn mãi')).toBeNull();
        expect(shownHeadings()).toEqual(headings.filter((heading) => heading !== 'Khuyễn mãi'));
      },
    ],
    [
      'in the read-only body, lists both promotions under a goods promotion',
      { promotionUsers: { name: 'Giảm 10%' }, promotionUserShip: { name: 'Miễn phí vận chuyển' } },
      true,
      () => {
        expect(screen.getByText('Giảm 10%')).toBeOnTheScreen();
        expect(screen.getByText('Miễn phí vận chuyển')).toBeOnTheScreen();
      },
    ],
  ])('%s', async (_case, given, sparse, check) => {
    renderBody(given, sparse);
    await check();
    expect(requestsTo('/api/Orders/ShowDeliveryDate')).toEqual([]);
  });
});

describe('the delivery text of the body', () => {
  it.each<[string, Partial<OrderDetail>, string]>([
    ['the platform’s text', { id: 9101 }, 'Dự kiến giao hàng từ 11:00 đến 11:30, Thứ năm 31/12/2026'],
    ['the message of a refusal all the same', { id: 9003 }, 'Đơn hàng không tồn tại'],
  ])('shows %s, asked for once with the order as held', async (_case, given, text) => {
    await signInSessionAs('customer');
    renderBody({ ...given, deliveryDate: null, updatedDate: undefined as unknown as null });
    await whenRepliesHandled(sandbox, () =>
      expect(screen.getByTestId('delivery-text')).toHaveTextContent(text),
    );
    const asked = requestsTo('/api/Orders/ShowDeliveryDate');
    expect(asked).toHaveLength(1);
    expect(asked[0].body).toMatchObject({
      id: given.id,
      createdDate: '2026-12-29T08:15:00.000Z',
      deliveryDate: '1970-01-01T00:00:00.000Z',
      updatedDate: null,
    });
  });

  it('keeps the heading alone when the request fails', async () => {
    await signInSessionAs('customer');
    sandbox.context.faults.add({ path: '/api/Orders/ShowDeliveryDate', drop: true });
    renderBody({});
    await whenRepliesHandled(sandbox, () =>
      expect(requestsTo('/api/Orders/ShowDeliveryDate')).toHaveLength(1),
    );
    expect(screen.getByText('Thời gian nhận hàng')).toBeOnTheScreen();
    expect(screen.queryByTestId('delivery-text')).toBeNull();
  });
});
