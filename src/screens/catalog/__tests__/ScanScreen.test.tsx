import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { codeScannerDouble, openCameraSettings } from '../../../../test/doubles/codeScanner';
import { renderStack } from '../../../../test/renderWithProviders';
import { ProductHolder } from '../../../core/holders/ProductHolder';
import { navigationRef } from '../../../core/navigation/navigationRef';

compileFirst('catalog');

const openURL = jest.spyOn(Linking, 'openURL');

/** The camera sees a code. */
function showCode(text: string) {
  // The double takes the code as the text of a submitEditing event on the element with this test
  // id.
  fireEvent(screen.getByTestId('camera'), 'submitEditing', { nativeEvent: { text } });
}

const scanning = () => screen.getByLabelText('Máy ảnh đang quét');

async function openScanner() {
  // Over a screen that loads nothing, which stands for the one that opened it.
  renderStack([{ name: 'FullImage' }, { name: 'ScanScreen' }]);
  await screen.findByTestId('scanScreen');
}

beforeEach(() => {
  // Undoes the refused access that the last test sets on the shared double.
  codeScannerDouble.reset();
  // The reset drops earlier calls and any set result, so the resolved value has to come after it.
  openURL.mockReset().mockResolvedValue(true);
  // An earlier product is left in place, so the bar code test shows it replaced as a whole, id 1
  // included.
  ProductHolder.setProduct({ id: 1, code: 'earlier' });
});

describe('the code scanner', () => {
  it('opens the product of a bar code on its detail, and reads again on the way back', async () => {
    await openScanner();
    showCode('8936100010011');
    await screen.findByTestId('detail');
    // A scan knows only the code; id 0 and empty texts fill the rest.
    expect(ProductHolder.product).toEqual({ id: 0, image: '', name: '', code: '8936100010011' });

    act(() => navigationRef.goBack());
    await waitFor(() => expect(scanning()).toBeOnTheScreen());
    // Nothing was thrown away: back from the scanner is the screen that opened it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'FullImage',
      'ScanScreen',
    ]);
  });

  it('opens a web address and stays, reading nothing more until it gains focus again', async () => {
    await openScanner();
    showCode('https://diroz.vn/khuyen-mai');
    expect(openURL).toHaveBeenCalledWith('https://diroz.vn/khuyen-mai');
    expect(screen.getByLabelText('Máy ảnh đã dừng')).toBeOnTheScreen();
    // A code that would open the detail if the camera were still reading.
    showCode('8936100010011');
    expect(screen.queryByTestId('detail')).toBeNull();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('shows any other text in "Kết quả", then goes back to the screen that opened it', async () => {
    await openScanner();
    // Starts like a web address, but its scheme is neither http nor https, so it counts as plain
    // text.
    showCode('httpx://diroz.vn');
    expect(openURL).not.toHaveBeenCalled();
    expect(await screen.findByText('Kết quả')).toBeOnTheScreen();
    expect(screen.getByText('httpx://diroz.vn')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByTestId('scanScreen')).not.toBeOnTheScreen());
    expect(navigationRef.getCurrentRoute()?.name).toBe('FullImage');
  });

  it('says how to allow the camera when it is refused, and opens the settings', async () => {
    // Set before the screen renders, so that it meets the refusal from the start.
    codeScannerDouble.access = 'refused';
    await openScanner();
    expect(screen.getByText('Chưa cấp quyền truy cập máy ảnh!')).toBeOnTheScreen();
    expect(screen.getByText('Để quét mã, Diroz cần được cấp quyền truy cập Camera!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cài đặt' }));
    expect(openCameraSettings).toHaveBeenCalled();
  });
});
