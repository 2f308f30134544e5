/*
 * Follows a placed order to its payment partner for channels 2 to 5. A table gives each partner's
 * reply and lists the links opened, dialogs, in-app pages and busy changes it must cause, and one
 * helper runs each row through the same 5,000 ms wait. The signed-in session and the partner
 * double are set up anew before each test because both are shared state.
 */
import { Linking } from 'react-native';

import { partnerLinkDouble } from '../../../../test/doubles/partnerLink';
import { editedReplies } from '../../../../test/editedReplies';
import { receivedQueries } from '../../../../test/receivedQueries';
import { signInAs } from '../../../../test/signInAs';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { setHeaderToken } from '../../../core/ApiClient';
import type { PaymentChannel } from '../../../services/PaymentConfirmApi.types';
import { startPartnerPayment, type PaymentDialogContent } from '../startPartnerPayment';

const sandbox = withTestSandbox();
const editReplies = editedReplies(sandbox, '/api/Payment/');

const order = { id: 9101, idOrderGroup: 7101, totalBill: 250000 };
/**
 * Channels 3 and 5 call different endpoints, one for the ZaloPay app and one for the domestic
 * card.
 */
const paths: Record<number, string> = {
  2: '/api/Payment/MomoPayment',
  3: '/api/Payment/ZaloPayment',
  4: '/api/Payment/VNPayment',
  5: '/api/Payment/ZaloPaymentATM',
};

/**
 * Records what the hand-off asks of its screen. `isFocused` stays true, so these tests cover a
 * user who has remained on the screen.
 */
function hostDouble(momoStatusChecked = true) {
  const seen = {
    busy: [] as boolean[],
    dialogs: [] as PaymentDialogContent[],
    pages: [] as { title: string; url: string }[],
  };
  const host = {
    momoStatusChecked,
    setBusy: (busy: boolean) => void seen.busy.push(busy),
    showDialog: (content: PaymentDialogContent) => void seen.dialogs.push(content),
    navigate: (_route: 'WebComponent', params: { title: string; url: string }) =>
      void seen.pages.push(params),
    isFocused: () => true,
  };
  return { seen, host };
}

/** Starts the hand-off, checks nothing goes out before 5,000 ms, and lets it run to its end. */
async function handOff(channel: PaymentChannel, momoStatusChecked = true) {
  const { seen, host } = hostDouble(momoStatusChecked);
  // Those three stay real so that promise and request work can still proceed while `setTimeout` is
  // under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const started = startPartnerPayment(channel, order, host);
    // One millisecond short of the wait, where no request may have left; the next step of 1 ms
    // reaches 5,000 exactly.
    await jest.advanceTimersByTimeAsync(4999);
    expect(receivedQueries(sandbox, paths[channel])).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The request goes out after the wait, so real time has to be back before its reply is
    // awaited.
    jest.useRealTimers();
    await started;
  } finally {
    // Repeated here for the case where an assertion above throws, or the faked clock would leak
    // into the next test.
    jest.useRealTimers();
  }
  // Exactly one request, with the group id 7101 as text rather than the order's own id 9101.
  expect(receivedQueries(sandbox, paths[channel])).toEqual([{ idOrderGroup: '7101' }]);
  return seen;
}

/**
 * Gives back a function because the reply editor is handed a body builder; the failed-start row
 * uses that to return text that is not an object at all.
 */
const reply =
  (data: object | null, status = true) =>
  () => ({ status, message: '', data });

beforeEach(async () => {
  partnerLinkDouble.reset();
  await signInAs('customer');
});
afterEach(() => setHeaderToken('', ''));

/**
 * `busyOff` true means `setBusy(false)` came exactly once, false that `setBusy` was not called. A
 * left-out `takes` counts as true and a left-out `ios` as false.
 */
interface Row {
  channel: PaymentChannel;
  body: () => unknown;
  takes?: boolean;
  ios?: boolean;
  momoStatusChecked?: boolean;
  opened: string[];
  dialog?: PaymentDialogContent;
  busyOff: boolean;
  page?: { title: string; url: string };
}

/**
 * An accepted MoMo reply; a row overrides just the field that makes it fail.
 */
const momo = (fields: object) => ({
  resultCode: 0,
  deeplink: 'momo://pay?g=7101',
  message: 'Thành công.',
  ...fields,
});
/**
 * The two links differ so that a row can tell which platform's link was opened.
 */
const zalo = (fields: object) => ({
  return_code: 1,
  deeplinkios: 'zalopay://ios?g=7101',
  deeplinkapp: 'zalopay://app?g=7101',
  message: '',
  return_message: 'Giao dịch thành công',
  ...fields,
});

describe('the partner hand-off of a placed order', () => {
  // Rows that show a dialog leave the busy state as it is, and the others end it, including a
  // reply without data and a failed start, which end silently. `momoStatusChecked` decides whether
  // a false status stops MoMo or its `resultCode` of 0 is enough.
  it.each<[string, Row]>([
    [
      'MoMo ready: its app opens',
      { channel: 2, body: reply(momo({})), opened: ['momo://pay?g=7101'], busyOff: true },
    ],
    [
      'MoMo with status false, checked',
      {
        channel: 2,
        body: reply(momo({}), false),
        opened: [],
        dialog: { message: 'Hệ thống MoMo gặp sự cố, vui lòng thử lại sau.', button: { text: 'close' } },
        busyOff: false,
      },
    ],
    [
      'MoMo with status false, unchecked: resultCode 0 still opens',
      {
        channel: 2,
        body: reply(momo({}), false),
        momoStatusChecked: false,
        opened: ['momo://pay?g=7101'],
        busyOff: true,
      },
    ],
    [
      'MoMo refused',
      {
        channel: 2,
        body: reply(momo({ resultCode: 42, message: 'Đơn hàng đã hết hạn' })),
        opened: [],
        dialog: { message: 'Đơn hàng đã hết hạn', button: { text: 'close' } },
        busyOff: false,
      },
    ],
    [
      'MoMo without its app',
      {
        channel: 2,
        body: reply(momo({})),
        takes: false,
        opened: ['momo://pay?g=7101'],
        dialog: { message: 'Ví MoMo chưa được cài đặt' },
        busyOff: false,
      },
    ],
    [
      'ZaloPay on Android',
      { channel: 3, body: reply(zalo({})), opened: ['zalopay://app?g=7101'], busyOff: true },
    ],
    [
      'ZaloPay on iOS',
      { channel: 3, body: reply(zalo({})), ios: true, opened: ['zalopay://ios?g=7101'], busyOff: true },
    ],
    [
      'ZaloPay refused without a message',
      {
        channel: 3,
        body: reply(zalo({ return_code: 2, return_message: 'Giao dịch thất bại' })),
        opened: [],
        dialog: { message: 'Giao dịch thất bại' },
        busyOff: false,
      },
    ],
    [
      'VNPay ready: the browser is asked and busy ends',
      {
        channel: 4,
        body: reply({ returncode: 200, paymentUrl: 'https://vnpay.test/pay?g=7101', message: '' }),
        opened: ['https://vnpay.test/pay?g=7101'],
        busyOff: true,
      },
    ],
    [
      'VNPay refused',
      {
        channel: 4,
        body: reply({ returncode: 404, paymentUrl: '', message: 'Không tìm thấy đơn' }),
        opened: [],
        dialog: { message: 'Không tìm thấy đơn' },
        busyOff: false,
      },
    ],
    [
      'a card ready: the in-app page',
      {
        channel: 5,
        body: reply({ order_url: 'https://card.test/7101', message: '', return_message: '' }),
        opened: [],
        page: { title: 'Thanh toán thẻ nội địa', url: 'https://card.test/7101' },
        busyOff: true,
      },
    ],
    [
      'a card refused without a message',
      {
        channel: 5,
        body: reply({ order_url: '', message: '', return_message: 'Ngân hàng từ chối' }, false),
        opened: [],
        dialog: { message: 'Ngân hàng từ chối' },
        busyOff: false,
      },
    ],
    ['a reply without data', { channel: 2, body: reply(null), opened: [], busyOff: true }],
    ['a failed start', { channel: 3, body: () => 'not json at all', opened: [], busyOff: true }],
  ])('%s', async (_case, row) => {
    editReplies(row.body);
    // Set for each row, with defaults, so nothing depends on the row before.
    partnerLinkDouble.takes = row.takes ?? true;
    partnerLinkDouble.ios = row.ios ?? false;
    const seen = await handOff(row.channel, row.momoStatusChecked);
    // A refused link is listed too: the row without the MoMo app expects its link here and a
    // dialog as well.
    expect(partnerLinkDouble.opened).toEqual(row.opened);
    expect(seen.dialogs).toEqual(row.dialog ? [row.dialog] : []);
    expect(seen.busy).toEqual(row.busyOff ? [false] : []);
    expect(seen.pages).toEqual(row.page ? [row.page] : []);
  });

  it('offers the ZaloPay store page when its app is missing', async () => {
    editReplies(reply(zalo({})));
    partnerLinkDouble.takes = false;
    // Stubbed so the press below reaches no real store.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const seen = await handOff(3);
    expect(seen.dialogs).toEqual([
      { message: 'Zalopay chưa được cài đặt', button: { text: 'Đồng ý', onPress: expect.any(Function) } },
    ]);
    // Showing the dialog alone opens nothing here; the store link is tied to the button, so the
    // test presses it by hand.
    seen.dialogs[0].button?.onPress?.();
    expect(openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id1112407590');
    openURL.mockRestore();
  });
});
