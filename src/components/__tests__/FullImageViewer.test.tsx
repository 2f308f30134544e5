import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, type ImageRef } from 'expo-image';
import { Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { environment } from '../../core/environment';
import { FullImageViewer } from '../FullImageViewer';

const files = `${environment.apiDomain.fileEndpoint}/files/image`;
const imageHeaders = { Authorization: environment.imageTag };
const loadAsync = jest.spyOn(Image, 'loadAsync');

function measuresAs(width: number, height: number) {
  loadAsync.mockResolvedValue({ width, height, release: jest.fn() } as unknown as ImageRef);
}

const picture = () => screen.queryByLabelText('Ảnh phóng to');

/** The frame the picture is laid out in. */
function pictureFrame(): ReactTestInstance {
  let node = picture()?.parent ?? null;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('The picture is not shown.');
  return node;
}

async function openViewer(img: string, setFull = jest.fn(), style?: { width: number; height: number }) {
  renderWithProviders(<FullImageViewer img={img} full setFull={setFull} style={style} />);
  // The measurement settles.
  await act(async () => undefined);
  return setFull;
}

describe('the full-screen image viewer', () => {
  beforeEach(() => measuresAs(400, 300));

  it.each([
    ['a file name', 'dua-luoi.png', `${files}/Large/dua-luoi.png`, `${files}/Original/dua-luoi.png`],
    [
      'a full address',
      'https://cdn.example.com/a/b.png',
      'https://cdn.example.com/a/b.png',
      'https://cdn.example.com/a/b.png',
    ],
  ])(
    'measures %s in the Large size and shows it in the Original size',
    async (_case, img, measured, shown) => {
      await openViewer(img);
      expect(loadAsync).toHaveBeenLastCalledWith({ uri: measured, headers: imageHeaders });
      expect(picture()).toHaveProp('source', [{ uri: shown, headers: imageHeaders }]);
      expect(picture()).toHaveProp('priority', 'high');
    },
  );

  it.each([
    ['at 70 % of its natural size', 400, 300, { width: 280, height: 210 }],
    // The window of the tests is 750 points wide.
    ['narrowed to the window when 70 % would not fit', 1200, 800, { width: 750, height: 500 }],
  ])('shows the picture %s', async (_case, width, height, shownSize) => {
    measuresAs(width, height);
    await openViewer('dua-luoi.png');
    expect(pictureFrame()).toHaveStyle(shownSize);
  });

  it('shows the picture at the size the screen gives', async () => {
    await openViewer('dua-luoi.png', jest.fn(), { width: 120, height: 90 });
    expect(pictureFrame()).toHaveStyle({ width: 120, height: 90 });
  });

  it('leaves the picture without a size when it cannot be measured, and still closes', async () => {
    loadAsync.mockRejectedValue(new Error('404'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const setFull = await openViewer('missing.png');
    expect(pictureFrame()).toHaveStyle({ width: 0, height: 0 });
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(setFull).toHaveBeenCalledWith(false);
    log.mockRestore();
  });

  it.each<[string, () => void]>([
    ['its back button', () => fireEvent.press(screen.getByLabelText('Quay lại'))],
    [
      'a tap on the backdrop',
      () => fireGestureHandler(getByGestureTestId('full-image-tap'), [{ x: 10, y: 10 }]),
    ],
    [
      'a swipe down',
      () =>
        fireGestureHandler(getByGestureTestId('full-image-pan'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 80 },
          { state: State.END, translationY: 200, velocityY: 400 },
        ]),
    ],
    ['the hardware back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes by %s and reports it', async (_case, close) => {
    const setFull = await openViewer('dua-luoi.png');
    // Gestures hand their outcome back to the app's thread as a microtask.
    await act(async () => close());
    expect(setFull).toHaveBeenCalledWith(false);
    expect(picture()).toBeNull();
  });

  it.each<[string, () => void]>([
    // The test window's centre, where the picture sits.
    [
      'a tap on the picture',
      () => fireGestureHandler(getByGestureTestId('full-image-tap'), [{ x: 375, y: 667 }]),
    ],
    [
      'a short drag down',
      () =>
        fireGestureHandler(getByGestureTestId('full-image-pan'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 30 },
          { state: State.END, translationY: 40, velocityY: 100 },
        ]),
    ],
  ])('stays open after %s', async (_case, gesture) => {
    const setFull = await openViewer('dua-luoi.png');
    await act(async () => gesture());
    expect(setFull).not.toHaveBeenCalled();
    expect(picture()).toBeOnTheScreen();
  });

  it('shows nothing while not full', () => {
    renderWithProviders(<FullImageViewer img="dua-luoi.png" full={false} setFull={jest.fn()} />);
    expect(picture()).toBeNull();
  });
});
