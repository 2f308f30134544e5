import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { EmptyView } from '../EmptyView';
import { EmptyViewSmall } from '../EmptyViewSmall';
import { Images } from '../Images';

const picture = () => screen.UNSAFE_getByType(Image).props.source;

describe('the empty view', () => {
  it.each<[string | undefined, keyof typeof Images, string]>([
    ['notify', 'bell', 'Chưa có thông báo nào!'],
    ['order', 'receipt_item_notfound', 'Chưa có đơn hàng nào!'],
    ['item', 'box', 'Chưa có sản phẩm nào!'],
    ['promotion', 'card', 'Chưa có dữ liệu!'],
    ['toString', 'card', 'Chưa có dữ liệu!'],
    [undefined, 'card', 'Chưa có dữ liệu!'],
  ])('of type %p shows %s and "%s"', (type, key, text) => {
    renderWithProviders(<EmptyView type={type} />);
    expect(screen.getByText(text)).toHaveStyle({ color: '#888888', textAlign: 'center' });
    expect(picture()).toBe(Images[key]);
  });

  it("shows the screen's own content in place of the text", () => {
    renderWithProviders(
      <EmptyView>
        <Text>Chưa có địa chỉ cửa hàng nào!</Text>
      </EmptyView>,
    );
    expect(screen.getByText('Chưa có địa chỉ cửa hàng nào!')).toBeOnTheScreen();
    expect(screen.queryByText('Chưa có dữ liệu!')).toBeNull();
  });

  it('keeps the text and picture it was placed with', () => {
    let setType: (type: string) => void = () => undefined;
    function ListScreen() {
      const [type, changeType] = useState('order');
      setType = changeType;
      return <EmptyView type={type} />;
    }
    renderWithProviders(<ListScreen />);
    act(() => setType('item'));
    expect(screen.getByText('Chưa có đơn hàng nào!')).toBeOnTheScreen();
    expect(picture()).toBe(Images.receipt_item_notfound);
  });
});

describe('the small empty view', () => {
  it.each<[string | undefined, string]>([
    ['notify', 'Chưa có thông báo nào!'],
    ['order', 'Chưa có đơn hàng nào!'],
    ['item', 'Chưa có sản phẩm nào!'],
    ['promotion', 'Chưa có chương trình nào!'],
    ['review', 'Chưa có đánh giá!'],
    ['bank', 'Chưa có dữ liệu!'],
    [undefined, 'Chưa có dữ liệu!'],
  ])('of type %p says "%s" under the points picture', (type, text) => {
    renderWithProviders(<EmptyViewSmall type={type} />);
    expect(screen.getByText(text)).toHaveStyle({ color: '#888888', paddingVertical: 10 });
    expect(picture()).toBe(Images.ic_tab_accumulate_points);
  });
});
