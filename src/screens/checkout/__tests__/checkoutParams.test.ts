/*
 * Checks two guards on untyped values: one lets through three exact, case-sensitive route names,
 * the other an address whose fields have the right types. Both answer undefined to the refused
 * values here rather than throw.
 */
import { seedAddresses } from '../../../../sandbox/seed/addresses';
import { addressOf, receivingRouteOf } from '../checkoutParams';

const [address] = seedAddresses;

describe('the params a notification brings to the checkout screens', () => {
  it.each([
    ['CartUpdate', 'CartUpdate'],
    ['Cart', 'Cart'],
    ['CartComfim', 'CartComfim'],
    ['Home', undefined],
    ['cartupdate', undefined],
    [1, undefined],
    [undefined, undefined],
  ])('takes %p as the receiving route %p', (value, route) => {
    expect(receivingRouteOf(value)).toBe(route);
  });

  it.each<[string, unknown, boolean]>([
    ['a saved address', address, true],
    ['an id as text', { ...address, idWard: '10101' }, false],
    ['a broken id', { ...address, id: 501.5 }, false],
    ['a name that is not text', { ...address, name: 7 }, false],
    ['a missing house address', { ...address, address: undefined }, false],
    ['a default flag as text', { ...address, isDefault: 'true' }, false],
    ['a text', 'Hà Nội', false],
    ['nothing', null, false],
  ])('takes %s as an address to edit: %p', (_case, value, taken) => {
    // An accepted address must come back as the same object, since toBe compares references. The
    // spread rows break one field each, so a failure points at that field's check.
    expect(addressOf(value)).toBe(taken ? value : undefined);
  });
});
