/*
 * Checks when the payment dialog asks its owner to close and when it leaves that to the button's
 * own action. It is rendered alone with mock callbacks, since closing is only reported through
 * onClose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentDialog } from '../PaymentDialog';

describe('the payment dialog', () => {
  it('keeps itself open on a button with its own action, and closes on a tap outside', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(
      <PaymentDialog
        content={{ message: 'Zalopay chưa được cài đặt', button: { text: 'Đồng ý', onPress } }}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Thanh toán đơn hàng')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A button's own action replaces closing instead of adding to it, so whoever supplies onPress
    // also decides when the dialog goes away.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('payment-dialog-outside'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a button without an action of its own', () => {
    // With no onPress in the content, the press falls through to onClose, so such a button still
    // does something.
    const onClose = jest.fn();
    render(
      <PaymentDialog
        content={{ message: 'Đơn hàng đã hết hạn', button: { text: 'close' } }}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no button when it has none', () => {
    // Content without a button is valid: the message stands alone and no empty button is drawn.
    render(<PaymentDialog content={{ message: 'Ví MoMo chưa được cài đặt' }} onClose={jest.fn()} />);
    expect(screen.getByText('Ví MoMo chưa được cài đặt')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
