/** @jest-environment ./test/timeZoneEnvironment.js */
import { setTimeZone } from '../../../../test/setTimeZone';
import { cartDeliveryDate } from '../cartDeliveryDate';

// Called without a zone after each test, so Vietnam's does not carry over to the next one.
afterEach(() => setTimeZone());

// 6:00 on Tuesday 10 September 2024 in Vietnam is still the 9th in UTC.
const sixInTheMorning = Date.UTC(2024, 8, 9, 23, 0);

describe('the cart’s delivery time', () => {
  // Stock goes out the same day at 7:30 whatever extendDateOrder says. A pre-order adds those days
  // and one more: 10 + 5 + 1 = 16, and with 0 extra days the 11th, at 9:00.
  it.each([
    ['in stock', { isPreOrder: false, extendDateOrder: 5 }, '2024/09/10 7:30:00'],
    ['a pre-order', { isPreOrder: true, extendDateOrder: 5 }, '2024/09/16 9:00:00'],
    ['a pre-order without extra days', { isPreOrder: true, extendDateOrder: 0 }, '2024/09/11 9:00:00'],
  ])('reads the local date at 6:00 in Vietnam, %s', (_cart, preOrder, expected) => {
    setTimeZone('Asia/Ho_Chi_Minh');
    expect(cartDeliveryDate(sixInTheMorning, preOrder)).toBe(expected);
  });

  it('moves to the next day from 23:30 on', () => {
    setTimeZone('Asia/Ho_Chi_Minh');
    // 23:40 on the 10th in Vietnam.
    expect(cartDeliveryDate(Date.UTC(2024, 8, 10, 16, 40), { isPreOrder: false, extendDateOrder: 0 })).toBe(
      '2024/09/11 7:30:00',
    );
  });
});
