import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { CartStore } from '../core/cart/CartStore';
import { BadgedIconButton } from './BadgedIconButton';
import { FirstScreenImages } from './FirstScreenImages';
import { Colors } from './theme/Colors';
import { Sizes } from './theme/Sizes';

const REFRESH_MS = 1_000;
// The cart screen's title, also the button's name for screen readers.
const CART_TITLE = 'Giỏ hàng';

interface Props {
  /** Tint of the bag; white when absent. */
  color?: string;
  /** Width of the bag; its height stays that of a header icon. */
  width?: number;
}

/** The bag with the number of cart lines; opens the cart. */
export function HeaderCartButton({ color = Colors.white, width = Sizes.icon }: Props) {
  const navigation = useNavigation();
  const [count, setCount] = useState(() => CartStore.getNumCart());

  useEffect(() => {
    const readCount = () => setCount(CartStore.getNumCart());
    // The stored cart may not be in memory yet; the timer picks it up once it is.
    const refresh = () => {
      if (CartStore.getNumCart() === 0) void CartStore.getCart();
      readCount();
    };
    refresh();
    const stopFocus = navigation.addListener('focus', refresh);
    const stopBlur = navigation.addListener('blur', refresh);
    const timer = setInterval(readCount, REFRESH_MS);
    return () => {
      stopFocus();
      stopBlur();
      clearInterval(timer);
    };
  }, [navigation]);

  return (
    <BadgedIconButton
      label={CART_TITLE}
      icon={FirstScreenImages.bag}
      iconStyle={{ width, tintColor: color }}
      count={count}
      // Back to a cart already in the stack rather than a second one.
      onPress={() => navigation.navigate('CartUpdate', { name: CART_TITLE }, { pop: true })}
    />
  );
}
