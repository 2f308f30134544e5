import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { PopupModal } from '../PopupModal';

function renderPopup(onOvlPress?: () => void) {
  renderWithProviders(
    <PopupModal onOvlPress={onOvlPress}>
      <Text>Chọn khu vực</Text>
    </PopupModal>,
  );
  expect(screen.getByText('Chọn khu vực')).toBeOnTheScreen();
}

const overlay = () => screen.getByTestId('popup-overlay');

describe('the popup', () => {
  it('closes on a tap on the overlay when the screen gives no overlay action', () => {
    renderPopup();
    fireEvent.press(overlay());
    expect(screen.queryByText('Chọn khu vực')).toBeNull();
  });

  it('stays open on a tap on the overlay when the screen gives one, and runs it', () => {
    const onOvlPress = jest.fn();
    renderPopup(onOvlPress);
    fireEvent.press(overlay());
    expect(onOvlPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Chọn khu vực')).toBeOnTheScreen();
  });

  it.each<[string, (() => void) | undefined]>([
    ['without', undefined],
    ['with', () => undefined],
  ])('closes on its "X" %s an overlay action', (_case, onOvlPress) => {
    renderPopup(onOvlPress);
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByText('Chọn khu vực')).toBeNull();
  });

  it('closes on the system back button', () => {
    renderPopup(() => undefined);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Chọn khu vực')).toBeNull();
  });

  it('stays closed while its screen redraws, and shows again once placed anew', () => {
    let setPlacement: (placement: number) => void = () => undefined;
    function ChooserScreen() {
      const [placement, changePlacement] = useState(0);
      setPlacement = changePlacement;
      return (
        <PopupModal key={placement >= 2 ? 'again' : 'first'}>
          <Text>Chọn khu vực</Text>
        </PopupModal>
      );
    }
    renderWithProviders(<ChooserScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    act(() => setPlacement(1));
    expect(screen.queryByText('Chọn khu vực')).toBeNull();
    act(() => setPlacement(2));
    expect(screen.getByText('Chọn khu vực')).toBeOnTheScreen();
  });
});
