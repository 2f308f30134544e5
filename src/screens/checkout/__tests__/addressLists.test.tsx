/*
 * Covers the address list in its two roles: the chooser that hands an address to a checkout, and
 * the profile's address book, where tapping a row does nothing. Tests sign in as an account with
 * or without addresses, render a stack that sets the role, and then compare recorded requests, the
 * marked rows and the resulting stack. A chosen address reaches the checkout by two ways, the
 * route's params and the shared customer holder, which is emptied before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderStack, type StackedRoute } from '../../../../test/renderWithProviders';
import type { SandboxAccount } from '../../../../test/signInAs';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { seedAddresses } from '../../../../sandbox/seed/addresses';
import { CustomerHolder } from '../../../core/holders/CustomerHolder';
import { navigationRef } from '../../../core/navigation/navigationRef';

const sandbox = withTestSandbox();

const requestsTo = (path: string) =>
  sandbox.context.received.all().filter((request) => request.path === path);
const stack = () => navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
/**
 * Rows are numbered from 0 in list order. Searching inside the row keeps the other rows'
 * checkboxes out of the match.
 */
const mark = (row: number) => within(screen.getByTestId(`address-${row}`)).getByRole('checkbox');
/**
 * The expectations rely on the seed order: the first address is the default and shows as row 0,
 * the second as row 1.
 */
const [homeAddress, officeAddress] = seedAddresses;

beforeAll(() => {
  require('../checkoutScreens');
  require('../../account/accountScreens');
});

beforeEach(() => {
  signOutSession();
  CustomerHolder.addCustomer(null);
});

/**
 * Waits for the list's reply as well as its title, so rows can be tapped straight after. It signs
 * in on every call, so the guest test does without it.
 */
async function openAs(account: SandboxAccount, routes: StackedRoute[]) {
  await signInSessionAs(account);
  renderStack(routes);
  await screen.findByText('Địa chỉ giao hàng');
  await repliesHandled(sandbox);
}

describe('the address lists', () => {
  // The last column is what the form receives. A chooser passes on the checkout to return to,
  // CartUpdate when no route is named, while the address book passes no params at all.
  it.each<[string, StackedRoute[], StackedRoute['params']]>([
    ['the chooser', [{ name: 'CartUpdate' }, { name: 'CustomerAddress' }], { backRoute: 'CartUpdate' }],
    [
      'the chooser of the one-screen checkout',
      [{ name: 'CustomerAddress', params: { route_name: 'CartComfim' } }],
      { backRoute: 'CartComfim' },
    ],
    ['the profile’s address book', [{ name: 'Profile' }, { name: 'ShipAddress' }], undefined],
  ])('%s sends a user without addresses to the form at once', async (_case, routes, formParams) => {
    await openAs('shop', routes);
    await whenRepliesHandled(sandbox, () => expect(navigationRef.getCurrentRoute()?.name).toBe('AddAddress'));
    expect(stack()?.at(-1)?.params).toEqual(formParams);
    // Exactly one list request: the empty reply to it is what leads to the form.
    expect(requestsTo('/api/UserAddress')).toEqual([
      expect.objectContaining({ query: 'key=&offset=0&limit=50&sortField=&isAsc=' }),
    ]);
  });

  it('lists the addresses with the default one marked', async () => {
    await openAs('customer', [{ name: 'ShipAddress' }]);
    expect(screen.getByText(homeAddress.fullAddress)).toBeOnTheScreen();
    expect(screen.getByText(officeAddress.fullAddress)).toBeOnTheScreen();
    expect(mark(0)).toBeChecked();
    expect(mark(1)).not.toBeChecked();
  });

  // Row 0 is address 501 and row 1 is address 502. Marking the present default again must still
  // send the update and refresh the list.
  it.each([
    ['another address', 1, 'id=502'],
    ['the address that already is the default', 0, 'id=501'],
  ])('makes %s the default and lists them again', async (_case, row, query) => {
    await openAs('customer', [{ name: 'ShipAddress' }]);
    fireEvent.press(mark(row));
    // The list is asked again once the platform has said yes.
    await whenRepliesHandled(sandbox, () => expect(requestsTo('/api/UserAddress')).toHaveLength(2));
    await whenRepliesHandled(sandbox, () => expect(mark(row)).toBeChecked());
    // With two rows, 1 - row is the other one: for row 1 it is row 0, which has to lose its mark.
    expect(mark(1 - row)).not.toBeChecked();
    // The id travels in the query alone, and the request has no body.
    expect(requestsTo('/api/UserAddress/UpdateDefault')).toEqual([
      expect.objectContaining({ query, body: undefined }),
    ]);
    expect(screen.getByText('Cập nhật địa chỉ')).toBeOnTheScreen();
    expect(screen.getByText('Đã đặt làm địa chỉ mặc định')).toBeOnTheScreen();
  });

  it('does nothing when a row of the profile’s address book is tapped', async () => {
    await openAs('customer', [{ name: 'ShipAddress' }]);
    fireEvent.press(screen.getByTestId('address-1'));
    // The address book is not choosing for a checkout, so the tap must neither navigate nor leave
    // a customer in the holder.
    expect(stack()?.map(({ name }) => name)).toEqual(['ShipAddress']);
    expect(CustomerHolder.customer).toBeNull();
  });

  it('opens the form to edit a row, bound for the checkout that asked', async () => {
    await openAs('customer', [{ name: 'CustomerAddress', params: { route_name: 'CartComfim' } }]);
    // Presses the edit text inside the row, not the row itself, which in the chooser would pick
    // the address instead of opening the form.
    fireEvent.press(within(screen.getByTestId('address-1')).getByText('Sửa'));
    expect(stack()?.at(-1)).toEqual({
      name: 'AddAddress',
      params: { customer: officeAddress, backRoute: 'CartComfim' },
    });
  });
});

describe('choosing an address', () => {
  it('hands it to the checkout below, merged into its params, without a second checkout', async () => {
    await openAs('customer', [
      { name: 'CartUpdate', params: { name: 'Giỏ hàng' } },
      { name: 'CustomerAddress' },
    ]);
    fireEvent.press(screen.getByTestId('address-1'));
    // The name param given earlier survives beside the new customer, so the params are merged, not
    // replaced. A single CartUpdate shows that the chooser returned to the route below.
    expect(stack()).toEqual([{ name: 'CartUpdate', params: { name: 'Giỏ hàng', customer: officeAddress } }]);
    expect(CustomerHolder.customer).toEqual(officeAddress);
  });

  // With no checkout in the stack, the chooser's own place is taken by the receiving route. A name
  // that is not a checkout, such as Home, falls back to CartUpdate.
  it.each<[string, StackedRoute['params'], string]>([
    ['the one-screen checkout', { route_name: 'CartComfim' }, 'CartComfim'],
    ['a route that is no checkout, named by a notification', { route_name: 'Home' } as never, 'CartUpdate'],
  ])('opens %s in its place when it is not in the stack', async (_case, params, receiving) => {
    await openAs('customer', [{ name: 'Profile' }, { name: 'CustomerAddress', params } as StackedRoute]);
    fireEvent.press(screen.getByTestId('address-0'));
    expect(stack()).toEqual([
      { name: 'Profile', params: undefined },
      { name: receiving, params: { customer: homeAddress } },
    ]);
  });
});

describe('a guest', () => {
  it('is asked to sign in, and nothing is requested', async () => {
    // Rendered without signing in, since each test begins signed out. The title still appears, but
    // no address list is asked for.
    renderStack([{ name: 'ShipAddress' }]);
    await screen.findByText('Địa chỉ giao hàng');
    await repliesHandled(sandbox);
    expect(requestsTo('/api/UserAddress')).toEqual([]);
    expect(await screen.findByText('Đăng nhập/Đăng ký')).toBeOnTheScreen();
  });
});
