import { NumberFormat } from '../NumberFormat';

describe('setNumber', () => {
  it.each([[0], [''], [null], [undefined], ['not a number'], [NaN]])(
    'gives the number 0 for %p',
    (amount) => {
      expect(NumberFormat.setNumber(amount)).toBe(0);
    },
  );

  it.each([
    [999, '999'],
    [1000, '1.000'],
    [150000, '150.000'],
    [1234567890, '1.234.567.890'],
    ['250000', '250.000'],
    [-1000, '-1.000'],
    [-999, '-999'],
    [12.5, '12,5'],
    [0.3, '0,3'],
    [0.1 + 0.2, '0,3'],
    [1234.5678, '1.234,568'],
    [1999.9996, '2.000'],
    [-1234567.891, '-1.234.567,891'],
    [-0.0004, '0'],
  ])('writes %p as %s', (amount, expected) => {
    expect(NumberFormat.setNumber(amount)).toBe(expected);
  });
});
