import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderOnScreen } from '../../../test/renderOnScreen';
import { QuantityInput } from '../QuantityInput';

const limitText = 'Số lượng bạn chọn vượt quá giới hạn!';

const field = () => screen.getByLabelText('Số lượng');

function placeInput(number: number) {
  const reported = jest.fn();
  const view = renderOnScreen(<QuantityInput number={number} callBackValue={reported} />);
  return { ...view, reported };
}

describe('the quantity input', () => {
  it.each([
    ['', 1],
    ['0', 1],
    ['abc', 1],
    ['-3', 1],
    ['12abc', 12],
    ['42', 42],
    ['100', 100],
  ])('takes the typed text %p as %p', (text, quantity) => {
    const { reported } = placeInput(5);
    fireEvent.changeText(field(), text);
    expect(field()).toHaveDisplayValue(String(quantity));
    expect(reported).toHaveBeenLastCalledWith(quantity);
    expect(screen.queryByText(limitText)).toBeNull();
  });

  it.each([['101'], ['250']])('holds a typed %p at 100 and says the limit is passed', (text) => {
    const { reported } = placeInput(5);
    fireEvent.changeText(field(), text);
    expect(field()).toHaveDisplayValue('100');
    expect(reported).toHaveBeenLastCalledWith(100);
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    expect(screen.getByText(limitText)).toBeOnTheScreen();
  });

  it('stays at 100 when plus is pressed there, and says the limit is passed', () => {
    const { reported } = placeInput(100);
    fireEvent.press(screen.getByLabelText('Tăng số lượng'));
    expect(field()).toHaveDisplayValue('100');
    expect(reported).toHaveBeenLastCalledWith(100);
    expect(screen.getByText(limitText)).toBeOnTheScreen();
  });

  it('counts up with plus and down with minus', () => {
    const { reported } = placeInput(3);
    fireEvent.press(screen.getByLabelText('Tăng số lượng'));
    expect(field()).toHaveDisplayValue('4');
    fireEvent.press(screen.getByLabelText('Giảm số lượng'));
    fireEvent.press(screen.getByLabelText('Giảm số lượng'));
    expect(field()).toHaveDisplayValue('2');
    expect(reported.mock.calls).toEqual([[4], [3], [2]]);
  });

  it('disables minus at 1', () => {
    const { reported } = placeInput(2);
    const minus = screen.getByLabelText('Giảm số lượng');
    fireEvent.press(minus);
    expect(field()).toHaveDisplayValue('1');
    expect(minus).toBeDisabled();
    fireEvent.press(minus);
    expect(field()).toHaveDisplayValue('1');
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('shows its number again, without reporting it, when its screen comes back into focus', () => {
    const { reported, leaveAndReturn } = placeInput(3);
    fireEvent.changeText(field(), '9');
    reported.mockClear();
    leaveAndReturn();
    expect(field()).toHaveDisplayValue('3');
    expect(reported).not.toHaveBeenCalled();
  });

  it('shows the screen’s current quantity on coming back when the screen passes it as its number', () => {
    function CartLine() {
      const [quantity, setQuantity] = useState(2);
      return <QuantityInput number={quantity} callBackValue={setQuantity} />;
    }
    const { leaveAndReturn } = renderOnScreen(<CartLine />);
    fireEvent.changeText(field(), '7');
    leaveAndReturn();
    expect(field()).toHaveDisplayValue('7');
  });
});
