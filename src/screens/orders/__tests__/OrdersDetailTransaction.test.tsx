import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../../../../test/renderWithProviders';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { AppStorage } from '../../../core/storage/AppStorage';

const sandbox = withTestSandbox();
const { requestsTo } = sandboxInbox(sandbox);

async function openFromWalletRow(orderId: number) {
  renderStack([{ name: 'Transaction' }, { name: 'OrdersDetailTransaction', params: { orderId } }]);
  await screen.findByTestId('ordersDetailTransaction');
  await whenRepliesHandled(sandbox, () =>
    expect(screen.queryByTestId('order-loading')).not.toBeOnTheScreen(),
  );
}

beforeAll(() => {
  require('../ordersScreens');
  require('../../account/accountScreens');
});

beforeEach(async () => {
  signOutSession();
  await AppStorage.remove('user');
});

describe('the order detail from a wallet row', () => {
  it('shows the order read-only, confirms nothing, and goes back to the row’s list', async () => {
    await signInSessionAs('customer');
    await openFromWalletRow(9101);
    expect(screen.getByText('Chi tiết đơn hàng')).toBeOnTheScreen();
    expect(screen.getByTestId('order-status')).toHaveTextContent('Chờ xác nhận');
    expect(screen.getByText('Giao giờ hành chính')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Hủy đơn' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Liên hệ' })).toBeNull();
    expect(requestsTo('/api/Orders/GetDetail/9101')).toHaveLength(1);
    expect(requestsTo('/api/Payment/ConfirmPaymentClient')).toEqual([]);

    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Transaction');
  });

  it('leaves out the promotions block of an order with a shipping promotion alone', async () => {
    await signInSessionAs('customer');
    await openFromWalletRow(9107);
    expect(screen.getByText('Thời gian nhận hàng')).toBeOnTheScreen();
    expect(screen.queryByText('Khuyễn mãi')).toBeNull();
  });

  it('asks a guest to sign in and loads nothing', async () => {
    renderStack([{ name: 'OrdersDetailTransaction', params: { orderId: 9101 } }]);
    expect(await screen.findByText('Đăng nhập/Đăng ký')).toBeOnTheScreen();
    await repliesHandled(sandbox);
    expect(requestsTo('/api/Orders/GetDetail/9101')).toEqual([]);
  });
});
