import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CouponTile } from '../CouponTile';

// The badge comes from the platform's offer rows, which are outside input.
describe('the coupon tile', () => {
  it.each<[string, unknown, string | null]>([
    ['a text', '-10%', '-10%'],
    ['a number, as its digits', 50, '50'],
    ['an object, as nothing', { text: '-10%' }, null],
    ['no badge, as nothing', null, null],
  ])('shows %s', (_case, badge, shown) => {
    render(<CouponTile badge={badge} name="Giảm 10%" paymentMethod={null} endDate={null} />);
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(texts.filter((text) => text !== '' && text !== 'Giảm 10%')).toEqual(shown ? [shown] : []);
  });
});
