import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Food } from '../../../services/FoodsApi.types';
import { ListArticles } from '../ListArticles';

const soup = {
  id: 4,
  name: 'Canh chua cá lóc',
  description: '',
  image: 'canh-chua.png',
  isLike: false,
} as Food;

describe('the recipe card', () => {
  it('counts 0 likes and 0 products for a recipe without counts, and runs its action', () => {
    const onPress = jest.fn();
    render(<ListArticles item={soup} url={soup.image} name={soup.name} column={2} onPress={onPress} />);
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByLabelText('Chưa thích')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Canh chua cá lóc' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<Food>, boolean | undefined]>([
    ['the recipe is liked', { isLike: true }, undefined],
    ['the list says so', { isLike: false }, true],
  ])('shows the red heart when %s', (_case, fields, isLike) => {
    const liked = { ...soup, ...fields, countLike: 12, countProducts: 3 };
    render(
      <ListArticles item={liked} url={liked.image} name={liked.name} isLike={isLike} onPress={jest.fn()} />,
    );
    expect(screen.getByLabelText('Đã thích')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});
