import { fireEvent, render, screen } from '@testing-library/react-native';

import { WheelPicker } from '../WheelPicker';

const items = ['7:30', '8:00', '8:30', '9:00'].map((value) => ({ value, label: `${value} - …` }));

function renderWheel(selectedValue = '7:30') {
  const onValueChange = jest.fn();
  render(
    <WheelPicker testID="wheel" items={items} selectedValue={selectedValue} onValueChange={onValueChange} />,
  );
  return onValueChange;
}

describe('the wheel', () => {
  it.each([
    ['comes to rest on the entry nearest its offset', 85, '8:30', 2],
    ['stops at the last entry when flung past it', 900, '9:00', 3],
  ])('%s', (_case, y, value, index) => {
    const onValueChange = renderWheel();
    fireEvent(screen.getByTestId('wheel-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { y } },
    });
    expect(onValueChange).toHaveBeenCalledWith(value, index);
  });

  it('reports nothing when it rests on the chosen entry', () => {
    const onValueChange = renderWheel('8:00');
    fireEvent(screen.getByTestId('wheel-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { y: 38 } },
    });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('takes a tapped entry, and the arrow keys and the accessibility actions step through', () => {
    const onValueChange = renderWheel('8:00');
    fireEvent.press(screen.getByText('9:00 - …'));
    expect(onValueChange).toHaveBeenLastCalledWith('9:00', 3);
    fireEvent(screen.getByTestId('wheel'), 'keyDown', { key: 'ArrowUp', preventDefault: () => undefined });
    expect(onValueChange).toHaveBeenLastCalledWith('7:30', 0);
    fireEvent(screen.getByTestId('wheel'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onValueChange).toHaveBeenLastCalledWith('8:30', 2);
    expect(screen.getByTestId('wheel')).toHaveProp('accessibilityValue', { text: '8:00 - …' });
  });
});
