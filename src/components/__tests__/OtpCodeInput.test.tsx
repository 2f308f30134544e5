import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { OtpCodeInput } from '../OtpCodeInput';

const CELL_WIDTH = 50;
const CELL_GAP = 10;

// The phone's input hides its keyboard when it gives up the focus.
const blur = jest.spyOn(TextInput.prototype, 'blur');

function placeCells(cellCount: number, initial = '') {
  const reported = jest.fn();
  function CodeScreen() {
    const [code, setCode] = useState(initial);
    return (
      <OtpCodeInput
        value={code}
        setValue={(next) => {
          reported(next);
          setCode(next);
        }}
        cellCount={cellCount}
      />
    );
  }
  renderWithProviders(<CodeScreen />);
  return reported;
}

const input = () => screen.getByLabelText('Mã xác thực');

/** The characters the cells show, one a cell. */
function cellTexts(cellCount: number): string[] {
  return Array.from({ length: cellCount }, (_, index) => {
    const symbol = within(screen.getByTestId(`otp-cell-${index}`)).queryByText(/^.$/);
    return symbol ? String(symbol.props.children) : '';
  });
}

/** Lays the cells out in a row, as the phone would, so a press can find its cell. */
function layOutCells(cellCount: number) {
  for (let index = 0; index < cellCount; index += 1) {
    fireEvent(screen.getByTestId(`otp-cell-${index}`), 'layout', {
      nativeEvent: { layout: { x: index * (CELL_WIDTH + CELL_GAP), y: 0, width: CELL_WIDTH, height: 56 } },
    });
  }
}

describe('the code cells', () => {
  beforeEach(() => blur.mockClear());

  it('offer the number pad and the SMS code to autofill, and take the focus when shown', () => {
    placeCells(4);
    expect(input()).toHaveProp('keyboardType', 'number-pad');
    expect(input()).toHaveProp('textContentType', 'oneTimeCode');
    expect(input()).toHaveProp('autoComplete', 'one-time-code');
    expect(input()).toHaveProp('autoFocus', true);
    expect(input()).toHaveProp('maxLength', 4);
  });

  it.each([
    [4, '12', ['1', '2', '', '']],
    [4, '1234', ['1', '2', '3', '4']],
    [6, '9876', ['9', '8', '7', '6', '', '']],
  ])('of %p cells show %p one character a cell', (cellCount, typed, shown) => {
    const reported = placeCells(cellCount);
    fireEvent.changeText(input(), typed);
    expect(reported).toHaveBeenLastCalledWith(typed);
    expect(cellTexts(cellCount)).toEqual(shown);
  });

  it.each([
    ['1a9', '19'],
    ['abc', ''],
    ['1 2-3', '123'],
  ])('keep only the digits of %p', (typed, kept) => {
    const reported = placeCells(4);
    fireEvent.changeText(input(), typed);
    expect(reported).toHaveBeenLastCalledWith(kept);
    expect(cellTexts(4).join('')).toBe(kept);
  });

  it('keep the focus while the code is incomplete and give it up once it is complete', () => {
    placeCells(4);
    fireEvent.changeText(input(), '123');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '1234');
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, ''],
    [1, '1'],
    [3, '123'],
  ])('clear the code from cell %p on when it is pressed', (cell, left) => {
    const reported = placeCells(4, '1234');
    layOutCells(4);
    fireEvent(input(), 'pressOut', {
      nativeEvent: { locationX: cell * (CELL_WIDTH + CELL_GAP) + CELL_WIDTH / 2, locationY: 20 },
    });
    expect(reported).toHaveBeenLastCalledWith(left);
    expect(cellTexts(4).join('')).toBe(left);
  });
});
