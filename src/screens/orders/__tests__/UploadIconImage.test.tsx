import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, type ImageSourcePropType } from 'react-native';

import { imagePickerDouble, pickedPhoto } from '../../../../test/doubles/imagePicker';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Images } from '../../../components/Images';
import type { PickedImage } from '../../../platform/imagePicker.types';
import { UploadIconImage } from '../UploadIconImage';

/** An owner that keeps what each pick hands over, as the chat does. */
function Owner({ source = Images.plus }: { source?: ImageSourcePropType }) {
  const [pictures, setPictures] = useState<PickedImage[]>([pickedPhoto('kept.jpg')]);
  return (
    <>
      <UploadIconImage source={source} onChange={setPictures} />
      <Text testID="held">{pictures.map((picture) => picture.name).join(',')}</Text>
    </>
  );
}

const held = () => screen.getByTestId('held');

async function choose(option: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Thêm hình ảnh' }));
  await act(async () => fireEvent.press(screen.getByText(option)));
}

beforeEach(() => imagePickerDouble.reset());

describe('the chat’s picture button', () => {
  it('leaves the owner with the camera’s photo after three from the gallery', async () => {
    renderWithProviders(<Owner />);
    imagePickerDouble.outcomes = [
      [pickedPhoto('a.jpg'), pickedPhoto('b.jpg'), pickedPhoto('c.jpg')],
      pickedPhoto('camera.jpg'),
    ];
    await choose('Thư viện ');
    expect(held()).toHaveTextContent('a.jpg,b.jpg,c.jpg');
    await choose('Chụp ảnh');
    expect(held()).toHaveTextContent('camera.jpg');
    expect(imagePickerDouble.requests).toEqual([
      { source: 'gallery', crop: { width: 512, height: 512 }, several: true },
      { source: 'camera', crop: { width: 300, height: 400 } },
    ]);
    expect(screen.queryByText('Thư viện ')).toBeNull();
  });

  it.each([
    ['the gallery', 'Thư viện ', []],
    ['the camera', 'Chụp ảnh', undefined],
    ['a picker error', 'Thư viện ', new Error('The photo could not be read')],
  ])(
    'keeps the owner’s pictures after a cancel of %s, and closes the sheet',
    async (_case, option, outcome) => {
      renderWithProviders(<Owner />);
      imagePickerDouble.outcomes = [outcome];
      await choose(option);
      expect(held()).toHaveTextContent('kept.jpg');
      expect(screen.queryByText('Thư viện ')).toBeNull();
    },
  );

  it('does nothing with a picture that has an address', async () => {
    renderWithProviders(<Owner source={{ uri: 'https://files.example/files/image/Avatar/x.png' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Thêm hình ảnh' }));
    expect(screen.queryByText('Thư viện ')).toBeNull();
  });
});
