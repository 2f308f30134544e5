/*
 * Exercises the e-invoice form from the checkout's side: what it posts, what it hands back and
 * what it remembers for the session. Tests open it above CartUpdate as a signed-in customer, fill
 * the four fields and press a button, then compare the recorded tax requests, the navigation stack
 * and the invoice kept in the session. The second group covers the checkbox that fills the company
 * address from the customer held for delivery, so that holder is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack, type StackedRoute } from '../../../../test/renderWithProviders';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { seedAddresses } from '../../../../sandbox/seed/addresses';
import { CustomerHolder } from '../../../core/holders/CustomerHolder';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { UserSession } from '../../../core/session/UserSession';

const sandbox = withTestSandbox();
const taxPath = '/api/Users/UpdateTax';

const taxRequests = () => sandbox.context.received.all().filter((request) => request.path === taxPath);
const stack = () => navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
const entry = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const box = () => screen.getByRole('checkbox', { name: 'Sử dụng địa chỉ giao hàng' });

const company = {
  InvoiceCompanyName: 'Công ty TNHH Rau Sạch',
  InvoiceEmail: 'ketoan@rausach.vn',
  InvoiceTaxCode: '0101234567',
  InvoiceAddress: '7 Tràng Thi, Hà Nội',
};

/**
 * With CartUpdate below the form, a test can tell handing params back to the existing route from
 * opening a second checkout.
 */
const fromCheckout: StackedRoute[] = [{ name: 'CartUpdate' }, { name: 'OrdersInvoice' }];

beforeAll(() => {
  require('../checkoutScreens');
  require('../../account/accountScreens');
});

beforeEach(async () => {
  signOutSession();
  CustomerHolder.addCustomer(null);
  await signInSessionAs('customer');
});

async function open(routes: StackedRoute[] = fromCheckout) {
  renderStack(routes);
  await screen.findByText('Thông tin xuất hóa đơn');
  await repliesHandled(sandbox);
}

/**
 * Overwrites all four fields, including any filled in beforehand: a detail left out of the
 * argument is typed as an empty text.
 */
function typeCompany(details: Partial<typeof company> = company) {
  fireEvent.changeText(entry('Tên công ty'), details.InvoiceCompanyName ?? '');
  fireEvent.changeText(entry('Email'), details.InvoiceEmail ?? '');
  fireEvent.changeText(entry('Mã số thuế'), details.InvoiceTaxCode ?? '');
  fireEvent.changeText(entry('Địa chỉ công ty'), details.InvoiceAddress ?? '');
}

/**
 * Returns once replies are handled, so pressing twice through this helper would not overlap the
 * two requests.
 */
async function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await repliesHandled(sandbox);
}

describe('the e-invoice details', () => {
  it('posts the four details after the user id and hands them back to the checkout', async () => {
    await open();
    typeCompany();
    await press('Cập nhật');
    // The body is compared as a list of pairs because toEqual on objects ignores key order. This
    // way userId has to come first, followed by the four details in the order of the company
    // object.
    expect(taxRequests().map((request) => Object.entries(request.body as object))).toEqual([
      [['userId', 101], ...Object.entries(company)],
    ]);
    // The return to the checkout follows the reply, so the check is repeated until the stack has
    // changed. One route remains, which shows that the existing CartUpdate received the params.
    await whenRepliesHandled(sandbox, () =>
      expect(stack()).toEqual([{ name: 'CartUpdate', params: { invoice: company, isInvoice: true } }]),
    );
    expect(screen.getByText('Cập nhật thông tin xuất hóa đơn thành công')).toBeOnTheScreen();
    expect(UserSession.invoice).toEqual(company);
  });

  it('opens with the details saved earlier in this run', async () => {
    UserSession.invoice = company;
    await open();
    expect(entry('Mã số thuế').props.value).toBe('0101234567');
    expect(entry('Địa chỉ công ty').props.value).toBe('7 Tràng Thi, Hà Nội');
  });

  it.each(['InvoiceCompanyName', 'InvoiceEmail', 'InvoiceTaxCode', 'InvoiceAddress'] as const)(
    'sends nothing while %s is empty',
    async (missing) => {
      await open();
      // The computed key blanks one detail and leaves the other three filled. With InvoiceEmail,
      // for example, only the email field is empty, so each run shows that this field alone is
      // enough to stop the request.
      typeCompany({ ...company, [missing]: '' });
      await press('Cập nhật');
      expect(await screen.findByText('Bạn phải nhập đủ thông tin')).toBeOnTheScreen();
      expect(screen.getByText('Cập nhật hóa đơn')).toBeOnTheScreen();
      expect(taxRequests()).toEqual([]);
      expect(navigationRef.getCurrentRoute()?.name).toBe('OrdersInvoice');
    },
  );

  it('sends one request however often “Cập nhật” is tapped while it runs', async () => {
    // Holding the reply for 150 ms keeps the first request running while the second tap arrives.
    // The taps are fired directly because the press helper would wait for the reply in between.
    sandbox.context.faults.add({ path: taxPath, holdMs: 150, times: 1 });
    await open();
    typeCompany();
    fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    await whenRepliesHandled(sandbox, () => expect(navigationRef.getCurrentRoute()?.name).toBe('CartUpdate'));
    expect(taxRequests()).toHaveLength(1);
  });

  it('returns an empty list without a request on “Huỷ bỏ”', async () => {
    UserSession.invoice = company;
    await open();
    await press('Huỷ bỏ');
    // Cancelling hands back an empty list with isInvoice false, which tells the checkout that no
    // invoice is wanted, while the details saved in the session stay for a later visit.
    expect(stack()).toEqual([{ name: 'CartUpdate', params: { invoice: [], isInvoice: false } }]);
    expect(taxRequests()).toEqual([]);
    expect(UserSession.invoice).toEqual(company);
  });

  it('does nothing for a guest’s taps, whom the sheet asks to sign in', async () => {
    // Undoes the sign-in done before each test. All four fields are then filled, so the absence of
    // a request cannot be put down to the check for empty details.
    signOutSession();
    await open();
    typeCompany();
    await press('Cập nhật');
    await press('Huỷ bỏ');
    expect(taxRequests()).toEqual([]);
    expect(stack()?.map(({ name }) => name)).toEqual(['CartUpdate', 'OrdersInvoice']);
    expect(await screen.findByText('Đăng nhập/Đăng ký')).toBeOnTheScreen();
  });

  it('returns to the checkout when a notification names another route', async () => {
    // The cast lets through a route name that the screen's param type does not allow. No checkout
    // is in the stack either, so CartUpdate has to take the form's place instead of being returned
    // to.
    await open([{ name: 'OrdersInvoice', params: { route_name: 'Home' } as never }]);
    await press('Huỷ bỏ');
    expect(stack()).toEqual([{ name: 'CartUpdate', params: { invoice: [], isInvoice: false } }]);
  });
});

describe('the delivery-address box', () => {
  it('copies the delivery address when turned on, and again when turned off', async () => {
    CustomerHolder.addCustomer(seedAddresses[0]);
    await open();
    fireEvent.changeText(entry('Địa chỉ công ty'), '7 Tràng Thi');
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(entry('Địa chỉ công ty').props.value).toBe(seedAddresses[0].fullAddress);
    // Typing over the copied address first makes the second copy visible. Turning the box off does
    // not bring back the typed text; it writes the delivery address once more.
    fireEvent.changeText(entry('Địa chỉ công ty'), '7 Tràng Thi');
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    expect(entry('Địa chỉ công ty').props.value).toBe(seedAddresses[0].fullAddress);
  });

  it('leaves the typed company address without a held delivery address', async () => {
    // No customer is held at this point, so ticking the box has nothing to copy and must not blank
    // the field.
    await open();
    fireEvent.changeText(entry('Địa chỉ công ty'), '7 Tràng Thi');
    fireEvent.press(box());
    expect(entry('Địa chỉ công ty').props.value).toBe('7 Tràng Thi');
  });
});
