/*
 * Runs the delivery address form inside a real navigation stack against the test sandbox, and
 * checks what gets posted, what the user sees and which routes are left afterwards. A test renders
 * a stack with the form on top, fills it through the helpers, then reads the requests the sandbox
 * received and the navigation state. The session and the location store outlive a single test, so
 * both are reset before each one, and the sign-in comes after that reset. Pickers are used from
 * province down to ward, with replies handled between the steps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderStack, type StackedRoute } from '../../../../test/renderWithProviders';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { seedAddresses } from '../../../../sandbox/seed/addresses';
import { LocationStore } from '../../../core/location/LocationStore';
import { navigationRef } from '../../../core/navigation/navigationRef';

const sandbox = withTestSandbox();
const savePath = '/api/UserAddress';

/**
 * The path must match exactly, so a delete under the longer DeleteUserAddress path is not counted
 * as a save. The method defaults to POST, and reads have to ask for GET.
 */
const requestsTo = (path: string, method = 'POST') =>
  sandbox.context.received.all().filter((request) => request.path === path && request.method === method);
/**
 * Drops the generated route keys and keeps name and params, so that a whole stack can be compared
 * with toEqual.
 */
const stack = () => navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
/**
 * Finds pickers and plain buttons alike, since both carry the button role. A picker is found by
 * its fixed label, whatever value it shows at the moment.
 */
const field = (label: string) => screen.getByRole('button', { name: label });
/**
 * The tests rely on this order: the first seed is the default address, id 501, and the second is
 * id 502, which is not the default.
 */
const [homeAddress, officeAddress] = seedAddresses;

beforeAll(() => {
  require('../checkoutScreens');
  require('../../account/accountScreens');
});

beforeEach(async () => {
  signOutSession();
  // The store is shared by the tests of this file, so a city, district list or ward left by one
  // test would otherwise show up in the next form.
  Object.assign(LocationStore, { citySell: undefined, districts: undefined, ward: undefined });
  await signInSessionAs('customer');
});

/**
 * Expects the form to be the last route given. It returns only after the heading is drawn and the
 * replies to the opening requests are handled, so callers can use the pickers straight away.
 */
async function openForm(routes: StackedRoute[]) {
  renderStack(routes);
  await screen.findByText('Nhập địa chỉ giao hàng');
  await repliesHandled(sandbox);
}

/**
 * Opens a picker by its label and waits for the option to appear before pressing it. The replies
 * are handled before it returns, so a list that this pick asks for is in place when the next
 * picker opens.
 */
async function choose(picker: string, option: string) {
  fireEvent.press(field(picker));
  fireEvent.press(await screen.findByText(option));
  await repliesHandled(sandbox);
}

async function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await repliesHandled(sandbox);
  // The second wait covers requests that go out only after the first replies have been handled,
  // such as those of a screen the save leads to.
  await repliesHandled(sandbox);
}

function typeBuyer() {
  fireEvent.changeText(screen.getByPlaceholderText('Thông tin người nhận'), 'Phạm Minh Thư');
  fireEvent.changeText(screen.getByPlaceholderText('Nhập số điện thoại người nhận'), '0977000111');
}

/**
 * The form sits above an address book that was opened without params, and backRoute names the
 * checkout step to return to.
 */
const fromCheckout: StackedRoute[] = [
  { name: 'CartUpdate' },
  { name: 'CustomerAddress' },
  { name: 'AddAddress', params: { backRoute: 'CartUpdate' } },
];

describe('a new address', () => {
  it('posts the ten fields in order and comes back through a new address book bound for the checkout', async () => {
    await openForm(fromCheckout);
    expect(screen.queryByRole('button', { name: 'Xóa' })).toBeNull();
    typeBuyer();
    await choose('Tỉnh/thành phố', 'Hà Nội');
    await choose('Quận/huyện', 'Quận Hoàn Kiếm');
    await choose('Phường/xã', 'Phường Hàng Bạc');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập cụ thể số nhà, đường, phố, ...'), '5 Lý Thái Tổ');
    fireEvent.press(screen.getByRole('radio', { name: 'Văn phòng' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Đặt làm mặc định' }));
    await press('Lưu lại');

    const [saved] = requestsTo(savePath);
    // Comparing entries instead of the object also checks the order of the keys, which toEqual
    // ignores on objects. fullAddress is the typed street followed by the ward, district and
    // province names, joined with commas.
    expect(Object.entries(saved.body as object)).toEqual([
      ['id', 0],
      ['name', 'Phạm Minh Thư'],
      ['phone', '0977000111'],
      ['idProvince', 1],
      ['idDistrict', 101],
      ['idWard', 10102],
      ['address', '5 Lý Thái Tổ'],
      ['fullAddress', '5 Lý Thái Tổ, Phường Hàng Bạc, Quận Hoàn Kiếm, Hà Nội'],
      ['idType', 2],
      ['isDefault', true],
    ]);
    // getByText fails on more than one match, so the new address has to show in exactly one of the
    // two address books on the stack.
    await whenRepliesHandled(sandbox, () => expect(screen.getByText('Phạm Minh Thư')).toBeOnTheScreen());
    // The form is replaced by a second address book whose route_name is the form's backRoute. The
    // first book stays below it with its params untouched.
    expect(stack()).toEqual([
      { name: 'CartUpdate', params: undefined },
      { name: 'CustomerAddress', params: undefined },
      { name: 'CustomerAddress', params: { route_name: 'CartUpdate' } },
    ]);
    // One match for each of the two address books that are mounted now.
    expect(screen.getAllByText('Nguyễn Thị Lan')).toHaveLength(2);
  });

  it('ends on the address book bound for the checkout when opened from the profile', async () => {
    // No backRoute is passed here. The address book that follows still leads to CartUpdate, which
    // takes the book's place and gets the pressed address as its customer.
    await openForm([{ name: 'ShipAddress' }, { name: 'AddAddress' }]);
    typeBuyer();
    await choose('Tỉnh/thành phố', 'Hồ Chí Minh');
    await choose('Quận/huyện', 'Quận 1');
    await choose('Phường/xã', 'Phường Bến Nghé');
    await press('Lưu lại');
    await whenRepliesHandled(sandbox, () =>
      expect(within(screen.getByTestId('customerAddress')).getByText('Phạm Minh Thư')).toBeOnTheScreen(),
    );
    fireEvent.press(within(screen.getByTestId('customerAddress')).getByText('Phạm Minh Thư'));
    expect(stack()).toEqual([
      { name: 'ShipAddress', params: undefined },
      {
        name: 'CartUpdate',
        params: { customer: expect.objectContaining({ name: 'Phạm Minh Thư', idWard: 20101 }) },
      },
    ]);
  });

  it.each([
    ['nothing is picked', [], 'Chọn tỉnh/thành phố'],
    ['only a province is picked', [['Tỉnh/thành phố', 'Hồ Chí Minh']], 'Chọn quận/huyện'],
    [
      'the ward is missing',
      [
        ['Tỉnh/thành phố', 'Hồ Chí Minh'],
        ['Quận/huyện', 'Quận 1'],
      ],
      'Chọn phường/xã',
    ],
  ])('sends nothing while %s and names the prompt', async (_case, picks, prompt) => {
    // Each row fills one level more than the row before, and the expected prompt is that of the
    // first level still empty. With province and district picked, for example, it is the ward's
    // prompt.
    await openForm(fromCheckout);
    typeBuyer();
    for (const [picker, option] of picks) await choose(picker, option);
    await press('Lưu lại');
    expect(await screen.findByText('Thêm địa chỉ giao hàng')).toBeOnTheScreen();
    // An empty picker shows its prompt as its own text, which gives one match by itself. A second
    // match shows that the prompt was also given as a message.
    expect(screen.getAllByText(prompt).length).toBeGreaterThan(1);
    expect(requestsTo(savePath)).toEqual([]);
  });

  it('sends one request however often “Lưu lại” is tapped while it runs', async () => {
    // Holds back the reply to one save for 150 ms, so that the second tap lands while the first
    // request is still running.
    sandbox.context.faults.add({ path: savePath, holdMs: 150, times: 1 });
    await openForm(fromCheckout);
    typeBuyer();
    await choose('Tỉnh/thành phố', 'Hồ Chí Minh');
    await choose('Quận/huyện', 'Quận 1');
    await choose('Phường/xã', 'Phường Bến Nghé');
    // Pressed directly because the press helper would wait for the reply, and the second tap would
    // then come too late to test anything.
    fireEvent.press(field('Lưu lại'));
    fireEvent.press(field('Lưu lại'));
    // The count is taken only after the form has given way to the address book, when the held save
    // has been answered.
    await whenRepliesHandled(sandbox, () =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('CustomerAddress'),
    );
    expect(requestsTo(savePath)).toHaveLength(1);
  });

  it('moves nobody when the reply comes after the user has left the form', async () => {
    sandbox.context.faults.add({ path: savePath, holdMs: 150, times: 1 });
    await openForm(fromCheckout);
    typeBuyer();
    await choose('Tỉnh/thành phố', 'Hồ Chí Minh');
    await choose('Quận/huyện', 'Quận 1');
    await choose('Phường/xã', 'Phường Bến Nghé');
    fireEvent.press(field('Lưu lại'));
    // Navigating pushes the new screen and leaves the form mounted below, so the form is still
    // there to receive the held reply.
    act(() => navigationRef.navigate('CartComfim'));
    // The form is covered by another screen and counts as hidden, so the query has to include
    // hidden elements. Without that, the later check for null would pass at once.
    expect(screen.getByTestId('saving', { includeHiddenElements: true })).toBeOnTheScreen();
    // The form, still under the new screen, has handled the reply once it is no longer busy.
    await whenRepliesHandled(sandbox, () =>
      expect(screen.queryByTestId('saving', { includeHiddenElements: true })).toBeNull(),
    );
    expect(stack()?.map(({ name }) => name)).toEqual([
      'CartUpdate',
      'CustomerAddress',
      'AddAddress',
      'CartComfim',
    ]);
    // One address more than the seeds proves that the save itself went through, so the unchanged
    // stack is not the result of a failed request.
    expect(sandbox.context.state.addresses).toHaveLength(seedAddresses.length + 1);
  });
});

describe('an address opened for editing', () => {
  it('shows its names, offers “Xóa” and posts its default flag unchanged', async () => {
    await openForm([{ name: 'AddAddress', params: { customer: officeAddress, backRoute: 'CartComfim' } }]);
    // Waiting for the ward's name first lets the province and district be read below without waits
    // of their own.
    await whenRepliesHandled(sandbox, () =>
      expect(field('Phường/xã')).toHaveTextContent('Phường Dịch Vọng Hậu'),
    );
    expect(field('Tỉnh/thành phố')).toHaveTextContent('Hà Nội');
    expect(field('Quận/huyện')).toHaveTextContent('Quận Cầu Giấy');
    expect(screen.getByRole('radio', { name: 'Văn phòng' })).toBeChecked();
    // The default checkbox is not offered for this address, so the posted flag can only be the one
    // it came with: false here, true for address 501 in the next test.
    expect(screen.queryByRole('checkbox', { name: 'Đặt làm mặc định' })).toBeNull();
    expect(field('Xóa')).toBeOnTheScreen();
    await press('Cập nhật');
    expect(requestsTo(savePath)[0].body).toMatchObject({ id: 502, isDefault: false, idWard: 10201 });
    // The backRoute of the form becomes the route_name of the address book that replaces it.
    await whenRepliesHandled(sandbox, () =>
      expect(stack()).toEqual([{ name: 'CustomerAddress', params: { route_name: 'CartComfim' } }]),
    );
  });

  it('has no “Xóa” for the default address, and posts it still the default', async () => {
    await openForm([{ name: 'AddAddress', params: { customer: homeAddress } }]);
    await whenRepliesHandled(sandbox, () =>
      expect(field('Phường/xã')).toHaveTextContent('Phường Hàng Trống'),
    );
    // Unlike address 502 above, the default address can be updated but offers no delete button.
    expect(screen.queryByRole('button', { name: 'Xóa' })).toBeNull();
    await press('Cập nhật');
    expect(requestsTo(savePath)[0].body).toMatchObject({ id: 501, isDefault: true });
  });

  it('shows the platform’s refusal and keeps what was typed', async () => {
    await openForm([{ name: 'AddAddress', params: { customer: officeAddress } }]);
    await whenRepliesHandled(sandbox, () =>
      expect(field('Phường/xã')).toHaveTextContent('Phường Dịch Vọng Hậu'),
    );
    fireEvent.changeText(screen.getByPlaceholderText('Nhập số điện thoại người nhận'), '12345');
    await press('Cập nhật');
    expect(await screen.findByText('Vui lòng nhập đầy đủ họ tên và số điện thoại hợp lệ')).toBeOnTheScreen();
    expect(screen.getByText('Thêm địa chỉ giao hàng')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Nhập số điện thoại người nhận').props.value).toBe('12345');
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddAddress');
    // The button has to be usable again after the refusal, so the user can correct the number and
    // send once more.
    expect(field('Cập nhật')).toBeEnabled();
  });

  it('deletes it at once and comes back through the address book', async () => {
    await openForm([{ name: 'ShipAddress' }, { name: 'AddAddress', params: { customer: officeAddress } }]);
    await press('Xóa');
    // The id travels in the query and the request has no body. A single press is enough to send
    // it, with no confirmation in between.
    expect(requestsTo('/api/UserAddress/DeleteUserAddress')).toEqual([
      expect.objectContaining({ query: 'id=502', body: undefined }),
    ]);
    expect(await screen.findByText('Xóa địa chỉ')).toBeOnTheScreen();
    expect(screen.getByText('Đã xóa địa chỉ')).toBeOnTheScreen();
    // The form had no backRoute, so the address book that takes its place gets no params.
    expect(stack()).toEqual([
      { name: 'ShipAddress', params: undefined },
      { name: 'CustomerAddress', params: undefined },
    ]);
  });

  it('keeps a province outside the selling list at its prompt, and sends nothing', async () => {
    // A complete address in shape, but its province 5 is not among those the form offers.
    const elsewhere = { ...officeAddress, idProvince: 5, idDistrict: 501, idWard: 50101 };
    await openForm([{ name: 'AddAddress', params: { customer: elsewhere } }]);
    expect(field('Tỉnh/thành phố')).toHaveTextContent('Chọn tỉnh/thành phố');
    // A province that is not taken over must not trigger a district request either, so the form
    // stays at its first prompt and the update below is stopped before it is sent.
    expect(requestsTo('/api/Districts/GetShort', 'GET')).toEqual([]);
    await press('Cập nhật');
    expect(requestsTo(savePath)).toEqual([]);
  });
});

describe('the params a notification brings', () => {
  it('edits nothing that is not an address, and goes back to no route that is not a checkout', async () => {
    // The district id is a string where a number is expected. That one field is enough for the
    // whole record to be turned down, and the form opens empty with the button of a new address.
    const broken = { ...officeAddress, idDistrict: '102' };
    // The cast lets params through that the route's type forbids, because a notification's content
    // is not checked by the compiler.
    await openForm([{ name: 'AddAddress', params: { customer: broken, route_name: 'Home' } as never }]);
    expect(screen.getByRole('button', { name: 'Lưu lại' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Thông tin người nhận').props.value).toBe('');
    typeBuyer();
    await choose('Tỉnh/thành phố', 'Hồ Chí Minh');
    await choose('Quận/huyện', 'Quận 1');
    await choose('Phường/xã', 'Phường Bến Nghé');
    await press('Lưu lại');
    // The route_name 'Home' is dropped, so the address book opens without a target of its own.
    await waitFor(() => expect(stack()).toEqual([{ name: 'CustomerAddress', params: undefined }]));
  });
});
