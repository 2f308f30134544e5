import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, type ImageRef } from 'expo-image';
import { StyleSheet } from 'react-native';

import { imagePickerDouble, pickedPhoto } from '../../../test/doubles/imagePicker';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Images } from '../Images';
import { UploadImage } from '../UploadImage';

const stored = { uri: 'http://files.example/files/image/Avatar/cmt-front-102.png' };
const loadAsync = jest.spyOn(Image, 'loadAsync');

async function placeBox(props: Partial<Parameters<typeof UploadImage>[0]> = {}) {
  const onChange = jest.fn();
  renderWithProviders(<UploadImage source={Images.no_avatar} onChange={onChange} {...props} />);
  await act(async () => undefined);
  return onChange;
}

const box = (label = 'Thêm hình ảnh') => screen.getByRole('button', { name: label });
const viewer = () => screen.queryByLabelText('Ảnh phóng to');

beforeEach(() => {
  imagePickerDouble.reset();
  loadAsync.mockResolvedValue({ width: 160, height: 100, release: jest.fn() } as unknown as ImageRef);
});

describe('the photo box', () => {
  it('shows a stored picture full screen on a tap', async () => {
    await placeBox({ source: stored, label: 'Ảnh' });
    fireEvent.press(box('Ảnh'));
    expect(viewer()).toBeOnTheScreen();
    expect(screen.queryByText('Thư viện ')).toBeNull();
  });

  it.each([
    ['a stored picture that may be changed', { source: stored, isEdit: true }],
    ['no picture', {}],
  ])('offers the gallery and the camera on a tap on %s', async (_case, props) => {
    await placeBox(props);
    fireEvent.press(box());
    expect(screen.getByText('Thư viện ')).toBeOnTheScreen();
    expect(screen.getByText('Chụp ảnh')).toBeOnTheScreen();
    expect(viewer()).toBeNull();
  });

  it('lays a stored picture out at its proportions for the width it is shown at', async () => {
    await placeBox({ source: stored, label: 'Ảnh', windowWidth: 200 });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ height: 125 });
  });

  it.each([
    ['Thư viện ', 'gallery', { width: 512, height: 512 }],
    ['Chụp ảnh', 'camera', { width: 300, height: 400 }],
  ])('shows and hands over a photo taken from "%s"', async (choice, source, crop) => {
    const onChange = await placeBox();
    imagePickerDouble.outcomes = [pickedPhoto('new.jpg')];
    fireEvent.press(box());
    await act(async () => fireEvent.press(screen.getByText(choice)));
    expect(imagePickerDouble.requests).toEqual([{ source, crop }]);
    expect(onChange).toHaveBeenCalledWith(pickedPhoto('new.jpg'));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: pickedPhoto('new.jpg').path });
    expect(screen.queryByText('Thêm hình ảnh')).toBeNull();
    expect(screen.queryByText('Thư viện ')).toBeNull();
  });

  it('changes nothing after a cancelled pick', async () => {
    const onChange = await placeBox();
    imagePickerDouble.outcomes = [undefined];
    fireEvent.press(box());
    await act(async () => fireEvent.press(screen.getByText('Thư viện ')));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Thêm hình ảnh')).toBeOnTheScreen();
    expect(screen.queryByText('Thư viện ')).toBeNull();
  });
});
