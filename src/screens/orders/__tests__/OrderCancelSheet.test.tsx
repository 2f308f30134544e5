import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderOnScreen } from '../../../../test/renderOnScreen';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { signInSessionAs } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { OrderCancelSheet } from '../OrderCancelSheet';

const sandbox = withTestSandbox();
const { requestsTo } = sandboxInbox(sandbox);
const actionsPath = '/api/Orders/Actions';

const sheet = () => screen.queryByTestId('order-cancel-sheet');
const reason = (label: string) => screen.getByRole('radio', { name: label });
const typedReason = () => screen.getByPlaceholderText('Nhập lý do');
const alertShown = () => screen.queryByText('Bạn có chắc chắn muốn hủy đơn hàng?');

function renderSheet(id: number, { canceled = true, noteInput = false } = {}) {
  const done = jest.fn();
  renderOnScreen(<OrderCancelSheet data={{ id }} canceled={canceled} noteInput={noteInput} onDone={done} />);
  return done;
}

function open() {
  fireEvent.press(screen.getByRole('button', { name: 'Hủy đơn' }));
}

const confirm = () => fireEvent.press(within(sheet()!).getByRole('button', { name: 'Xác nhận' }));

async function answer(button: 'Hủy' | 'Tiếp tục') {
  await act(async () => fireEvent.press(screen.getByText(button)));
}

beforeEach(() => signInSessionAs('customer'));

describe('the cancellation sheet', () => {
  it.each<[string, boolean, string]>([
    ['list mode with nothing chosen', false, 'Bạn phải chọn lý do hủy đơn'],
    ['free-text mode with only blanks typed', true, 'Bạn phải nhập lý do hủy đơn'],
  ])('warns in %s, and asks nothing', async (_case, noteInput, warning) => {
    renderSheet(9101, { noteInput });
    open();
    expect(within(sheet()!).getByText(/^Vui lòng (chọn|nhập) lý do Hủy đơn hàng\./)).toBeOnTheScreen();
    if (noteInput) fireEvent.changeText(typedReason(), '   ');
    confirm();
    expect(await screen.findByText(warning)).toBeOnTheScreen();
    expect(alertShown()).toBeNull();
    expect(requestsTo(actionsPath)).toEqual([]);
  });

  it.each<[string, boolean, () => void, string]>([
    ['the last reason of the list', false, () => fireEvent.press(reason('Khác')), 'Khác'],
    [
      'a reason of the list, word for word',
      false,
      () => fireEvent.press(reason('Muốn thay đổi sản phẩm trong đơn hàng (size, mầu sắc, số lượng, ...)')),
      'Muốn thay đổi sản phẩm trong đơn hàng (size, mầu sắc, số lượng, ...)',
    ],
    [
      'the text typed, exactly',
      true,
      () => fireEvent.changeText(typedReason(), ' Đặt nhầm địa chỉ '),
      ' Đặt nhầm địa chỉ ',
    ],
  ])(
    'cancels with %s as the note, then closes and reports the reply',
    async (_case, noteInput, give, note) => {
      const done = renderSheet(9101, { noteInput });
      open();
      give();
      confirm();
      await answer('Tiếp tục');
      await whenRepliesHandled(sandbox, () => expect(sheet()).not.toBeOnTheScreen());
      expect(requestsTo(actionsPath).map((request) => request.body)).toEqual([
        { idOrder: 9101, idStatus: 999, note },
      ]);
      expect(await screen.findByText('Hủy đơn hàng thành công')).toBeOnTheScreen();
      expect(done).toHaveBeenCalledWith({ id: 9101, idStatus: 40 });
    },
  );

  it('closes on “Hủy” in the alert, sending nothing, and opens again with the same choice', async () => {
    renderSheet(9101);
    open();
    fireEvent.press(reason('Thủ tục thanh toán quá rắc rối'));
    confirm();
    await answer('Hủy');
    await repliesHandled(sandbox);
    expect(sheet()).toBeNull();
    open();
    expect(reason('Thủ tục thanh toán quá rắc rối')).toBeChecked();
    expect(requestsTo(actionsPath)).toEqual([]);
  });

  it('shows the platform’s refusal in the sheet and keeps the reason for another try', async () => {
    const done = renderSheet(9102);
    open();
    fireEvent.press(reason('Đổi ý, không muốn mua nữa'));
    confirm();
    await answer('Tiếp tục');
    expect(await screen.findByText('Đơn hàng không thể hủy ở trạng thái hiện tại')).toBeOnTheScreen();
    expect(sheet()).not.toBeNull();
    expect(reason('Đổi ý, không muốn mua nữa')).toBeChecked();
    expect(done).not.toHaveBeenCalled();
  });

  it('keeps the typed reason when the request fails, and sends it again on the next confirmation', async () => {
    sandbox.context.faults.add({ path: actionsPath, drop: true, times: 1 });
    const done = renderSheet(9101, { noteInput: true });
    open();
    fireEvent.changeText(typedReason(), 'Đặt nhầm');
    confirm();
    await answer('Tiếp tục');
    await repliesHandled(sandbox);
    expect(sheet()).not.toBeNull();
    expect(typedReason()).toHaveDisplayValue('Đặt nhầm');
    confirm();
    await answer('Tiếp tục');
    await whenRepliesHandled(sandbox, () => expect(done).toHaveBeenCalled());
    // The dropped request lost its connection before its body was read.
    const sent = requestsTo(actionsPath);
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual({ idOrder: 9101, idStatus: 999, note: 'Đặt nhầm' });
  });

  it('sends one request for two quick confirmations, and is inert while it runs', async () => {
    sandbox.context.faults.add({ path: actionsPath, holdMs: 300 });
    renderSheet(9101);
    open();
    fireEvent.press(reason('Khác'));
    confirm();
    confirm();
    await answer('Tiếp tục');
    await answer('Tiếp tục');
    expect(screen.getByTestId('order-cancel-sending')).toBeOnTheScreen();
    confirm();
    expect(alertShown()).toBeNull();
    await whenRepliesHandled(sandbox, () => expect(sheet()).not.toBeOnTheScreen());
    expect(requestsTo(actionsPath)).toHaveLength(1);
  });

  it('is a grey button that opens nothing while the order cannot be cancelled', () => {
    renderSheet(9101, { canceled: false });
    open();
    expect(sheet()).toBeNull();
    expect(screen.getByRole('button', { name: 'Hủy đơn' })).toBeDisabled();
  });
});
