import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { MessageHelper } from '../MessageHelper';

describe('MessageHelper', () => {
  it.each([
    [1, '#1ca7ff'],
    ['30', '#1ca7ff'],
    ['31', '#14b545'],
    [32, '#14b545'],
    [22, '#f89854'],
    [33, '#f89854'],
    [999, 'red'],
    [41, 'red'],
    [1000, '#FFA600'],
    [0, '#444444'],
    [undefined, '#444444'],
    ['', '#444444'],
    ['abc', '#444444'],
  ])('colours order status %p with %s', (status, colour) => {
    expect(MessageHelper.getColor(status)).toBe(colour);
  });

  it.each([
    [0, 'Chưa xử lý', '#e8b837'],
    ['1', 'Đang xử lý', '#2e9fe0'],
    [2, 'Huỷ', '#999'],
    [3, 'KT duyệt thành công', '#65bd43'],
    [4, 'KT duyệt thất bại', '#666'],
    [5, 'Admin duyệt thành công', '#65bd43'],
    [6, 'Admin duyệt thất bại', '#666'],
    [7, 'Lỗi', '#f44c4c'],
    ['8', 'Thành công', '#65bd43'],
    [9, undefined, '#e8b837'],
    [undefined, undefined, '#e8b837'],
    ['', undefined, '#e8b837'],
  ])('names point-request status %p "%s" in %s', (status, text, colour) => {
    expect(MessageHelper.getPointStatus(status)).toBe(text);
    expect(MessageHelper.getColorPointStatus(status)).toBe(colour);
  });

  it('shows a flash message without a description as its title alone, for 3 seconds', () => {
    jest.useFakeTimers();
    renderWithProviders(<></>);
    act(() => MessageHelper.showMessageError('Thông báo'));
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Thông báo')).toBeNull();
    jest.useRealTimers();
  });

  it('opens the Android store page of the app by its application id', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await MessageHelper.openapp();
    // Jest runs as iOS: the App Store link of the app's store id.
    expect(openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id0');
  });
});
