/*
 * Renders the recipe card by itself, without navigation or a sandbox, and checks what its view,
 * column and isLike props change. The grid form shows likes and products with a heart that follows
 * the liked state, and sizes itself by its column count; the list form is a row with a worded
 * product count. With no view given, the column count decides: two columns give the grid form, no
 * column the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CachedImage } from '../../../components/CachedImage';
import { windowWidth } from '../../../components/theme/windowSize';
import type { Food } from '../../../services/FoodsApi.types';
import { ListArticles } from '../ListArticles';

/**
 * Carries no countLike or countProducts, which the cast lets through, so cases can test missing
 * counts or spread their own over it.
 */
const soup = {
  id: 4,
  name: 'Canh chua cá lóc',
  description: 'Chua thanh, ngọt cá.',
  image: 'canh-chua.png',
  isLike: false,
} as Food;

const card = () => screen.getByRole('button', { name: 'Canh chua cá lóc' });
/**
 * Merges a style given as an array or nested arrays into one object, so that the effective width
 * and height can be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('the recipe card', () => {
  it.each(['grid', undefined])(
    'counts 0 likes and 0 products without counts (view %s), and runs its action',
    (view) => {
      const onPress = jest.fn();
      render(
        <ListArticles
          item={soup}
          url={soup.image}
          name={soup.name}
          view={view}
          column={2}
          onPress={onPress}
        />,
      );
      // One text is the like count and the other the product count; both fall back to 0 when the
      // recipe has none.
      expect(screen.getAllByText(/0$/)).toHaveLength(2);
      expect(screen.queryByText(soup.description)).toBeNull();
      fireEvent.press(card());
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // The second row sets the recipe's own isLike to false and the prop to true: the prop wins. In
  // the first row the prop is undefined and the recipe decides.
  it.each<[string, Partial<Food>, boolean | undefined]>([
    ['the recipe is liked', { isLike: true }, undefined],
    ['the list says so over the recipe', { isLike: false }, true],
  ])('shows the red heart when %s', (_case, fields, isLike) => {
    const liked = { ...soup, ...fields, countLike: 12, countProducts: 3 };
    render(
      <ListArticles
        item={liked}
        url={liked.image}
        name={liked.name}
        view="grid"
        isLike={isLike}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('Đã thích')).toBeOnTheScreen();
    expect(screen.getByText(/12$/)).toBeOnTheScreen();
    expect(screen.getByText(/3$/)).toBeOnTheScreen();
  });

  it.each([1, undefined])('fills its row and takes the screen as its unit with column %s', (column) => {
    render(
      <ListArticles
        item={soup}
        url={soup.image}
        name={soup.name}
        view="grid"
        column={column}
        onPress={jest.fn()}
      />,
    );
    expect(flat(card().props.style)).toMatchObject({ width: '100%' });
    // The image is 0.5625 of its unit high, a 16:9 shape: a window 400 wide gives 225.
    expect(flat(screen.UNSAFE_getByType(CachedImage).props.style)).toMatchObject({
      height: windowWidth * 0.5625,
    });
  });

  it('takes a share of two columns and the layout width as its unit', () => {
    render(
      <ListArticles
        item={soup}
        url={soup.image}
        name={soup.name}
        view="grid"
        column={2}
        onPress={jest.fn()}
      />,
    );
    // Two cards take 97.5% of the row, leaving 2.5% between them.
    expect(flat(card().props.style)).toMatchObject({ width: '48.75%' });
    // The unit is half the window less 40: a window 440 wide gives 200, and an image 112.5 high.
    expect(flat(screen.UNSAFE_getByType(CachedImage).props.style)).toMatchObject({
      height: ((windowWidth - 40) / 2) * 0.5625,
    });
  });

  it.each([undefined, 'list'])(
    'draws the list row for view %s: its products, and never a liked heart',
    (view) => {
      const liked = { ...soup, isLike: true, countLike: 7, countProducts: 5 };
      render(
        <ListArticles
          item={liked}
          url={liked.image}
          name={liked.name}
          view={view}
          isLike
          onPress={jest.fn()}
        />,
      );
      expect(screen.getByText('Số sản phẩm: 5')).toBeOnTheScreen();
      // Both the recipe and the prop say liked here, and the row still carries the label for not
      // liked; only the count reflects the likes.
      expect(screen.getByLabelText('Chưa thích')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Đã thích')).toBeNull();
      expect(screen.getByText(/7$/)).toBeOnTheScreen();
    },
  );
});
