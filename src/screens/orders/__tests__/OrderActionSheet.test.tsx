import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnScreen } from '../../../../test/renderOnScreen';
import { BottomSheet } from '../../../components/BottomSheet';
import { OrderActionSheet } from '../OrderActionSheet';

const actions = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 2, name: `Bước ${index + 1}` }));

const sheetHeight = () => screen.UNSAFE_getByType(BottomSheet).props.height as number;

describe('the status-action sheet', () => {
  it.each<[number, number]>([
    [2, 225],
    [5, 375],
  ])('is %i actions tall at %i, and 300 on the note step', async (count, height) => {
    renderOnScreen(<OrderActionSheet data={{ id: 9101 }} dataTotal={actions(count)} onDone={jest.fn()} />);
    expect(sheetHeight()).toBe(height);
    fireEvent.press(screen.getByRole('button', { name: 'Tác nghiệp' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Bước 1' }));
    expect(sheetHeight()).toBe(300);
  });

  it('is greyed and inert without actions', () => {
    renderOnScreen(<OrderActionSheet data={{ id: 9101 }} dataTotal={[]} onDone={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tác nghiệp' }));
    expect(screen.getByRole('button', { name: 'Tác nghiệp' })).toBeDisabled();
    expect(screen.queryByTestId('order-action-list')).toBeNull();
  });
});
