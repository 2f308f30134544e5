/*
 * Drives the new-buyer form and its search for earlier buyers through rendered screens, with
 * requests going to a sandbox that records them. Each test starts from a signed-in collaborator
 * and no held customer, opens the form on top of another route, then works through labels and
 * placeholders. Results are read in three places: the recorded search queries, the navigation
 * stack with its params, and the customer held for the checkout. The helpers wait until replies
 * are handled, so a check made after them sees the settled screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../../../../test/renderWithProviders';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { CustomerHolder } from '../../../core/holders/CustomerHolder';
import { LocationStore } from '../../../core/location/LocationStore';
import { navigationRef } from '../../../core/navigation/navigationRef';

const sandbox = withTestSandbox();
const searchPath = '/api/Orders/FindCustommerByPhone';

/**
 * Reads the sandbox's record afresh on each call and keeps the raw query strings in their recorded
 * order, so a test can compare both the number of searches and their sequence.
 */
const searches = () =>
  sandbox.context.received
    .all()
    .filter((request) => request.path === searchPath)
    .map((request) => request.query);
/**
 * Keeps only name and params, because the other fields of a route, such as its generated key,
 * differ from run to run and would break the equality checks.
 */
const stack = () => navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
const field = (label: string) => screen.getByRole('button', { name: label });

beforeAll(() => {
  require('../checkoutScreens');
});

// The holder and the location store are shared modules that outlive a rendered screen. Without
// this reset, a buyer or a district list from one test would still be there in the next.
beforeEach(async () => {
  signOutSession();
  CustomerHolder.addCustomer(null);
  Object.assign(LocationStore, { districts: undefined, ward: undefined });
  await signInSessionAs('collaborator');
});

async function openForm() {
  renderStack([{ name: 'UserInvited' }, { name: 'NewCustomer' }]);
  await screen.findByText('Hoặc tạo mới địa chỉ khách hàng:');
  await repliesHandled(sandbox);
}

async function openSearch() {
  fireEvent.press(screen.getByText('Chọn thông tin khách hàng đã có!'));
  await repliesHandled(sandbox);
}

/**
 * Waits for the reply before returning. A test that needs two searches under way at once has to
 * fire the first change itself instead of calling this.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), text);
  await repliesHandled(sandbox);
}

async function choose(picker: string, option: string) {
  fireEvent.press(field(picker));
  fireEvent.press(await screen.findByText(option));
  await repliesHandled(sandbox);
}

describe('the earlier-buyer search', () => {
  // Opening the search already sends one request with an empty key, so two typed texts make three
  // queries.
  it('searches on every change for the text after it, from an empty text', async () => {
    await openForm();
    await openSearch();
    await search('09');
    await search('0938');
    expect(searches()).toEqual([
      'key=&offset=0&limit=50',
      'key=09&offset=0&limit=50',
      'key=0938&offset=0&limit=50',
    ]);
    expect(screen.getByText('Lê Thu Hà')).toBeOnTheScreen();
    expect(screen.queryByText('Phạm Quốc Bảo')).toBeNull();
  });

  it('drops the reply for a text no longer typed', async () => {
    await openForm();
    await openSearch();
    // The empty search from opening is already answered here, so the single held reply belongs to
    // "09". It arrives about 200 ms late, after the one for "0938", and would overwrite the newer
    // result if replies were applied in order of arrival.
    sandbox.context.faults.add({ path: searchPath, holdMs: 200, times: 1 });
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), '09');
    // Both replies are in once this returns, the held one for "09" last.
    await search('0938');
    expect(searches()).toHaveLength(3);
    expect(screen.getByText('Lê Thu Hà')).toBeOnTheScreen();
    expect(screen.queryByText('Phạm Quốc Bảo')).toBeNull();
  });

  it('keeps the buyers found when the small “x” empties the text', async () => {
    await openForm();
    await openSearch();
    await search('0938');
    fireEvent.press(screen.getByRole('button', { name: 'Xóa chữ' }));
    await repliesHandled(sandbox);
    expect(screen.getByPlaceholderText('Tìm kiếm...').props.value).toBe('');
    expect(screen.getByText('Lê Thu Hà')).toBeOnTheScreen();
    // One search from opening and one for "0938". Emptying the text by the button adds none,
    // unlike a typed change, which is why the earlier result stays listed.
    expect(searches()).toHaveLength(2);
  });

  it('hands a picked buyer to the checkout in the shape of an address', async () => {
    await openForm();
    await openSearch();
    await search('0938');
    fireEvent.press(screen.getByText('Lê Thu Hà'));
    const buyer = {
      name: 'Lê Thu Hà',
      phone: '0938111222',
      address: '18 Trần Quốc Thảo',
      fullAddress: '18 Trần Quốc Thảo, Phường Võ Thị Sáu, Quận 3, Hồ Chí Minh',
      idProvince: 2,
      idDistrict: 202,
      idWard: 20201,
    };
    // The form's own route is gone and CartUpdate stands in its place above UserInvited, so going
    // back from the checkout does not lead to the form again.
    expect(stack()).toEqual([
      { name: 'UserInvited', params: undefined },
      { name: 'CartUpdate', params: { customer: buyer } },
    ]);
    expect(CustomerHolder.customer).toEqual(buyer);
  });
});

describe('a new buyer', () => {
  it('is handed on untouched with ids 0 and empty texts', async () => {
    await openForm();
    fireEvent.press(field('Hoàn thành'));
    // Nothing is required before handing on: ids that were not picked are 0, not undefined, and
    // the name appears under both fullname and name.
    expect(stack()?.at(-1)).toEqual({
      name: 'CartComfim',
      params: {
        customer: {
          idProvince: 0,
          idDistrict: 0,
          idWard: 0,
          fullname: '',
          phone: '',
          address: '',
          note: '',
          name: '',
        },
      },
    });
  });

  it('carries the name typed last, and a district of the province picked last', async () => {
    await openForm();
    expect(field('Tỉnh/thành phố')).toHaveTextContent('-- Chọn tỉnh/thành phố --');
    await choose('Tỉnh/thành phố', 'Hà Nội');
    await choose('Quận/huyện', 'Quận Đống Đa');
    await choose('Phường/xã', 'Phường Láng Hạ');
    // Picking another province must clear the district and ward chosen under the former one,
    // otherwise a Hà Nội district would be sent with Hồ Chí Minh. The picker's placeholder text
    // shows that the district was cleared.
    await choose('Tỉnh/thành phố', 'Hồ Chí Minh');
    expect(field('Quận/huyện')).toHaveTextContent('-- Chọn quận/huyện --');
    await choose('Quận/huyện', 'Quận 1');
    await choose('Phường/xã', 'Phường Đa Kao');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập cụ thể số nhà, đường, phố, ...'), '3 Lê Duẩn');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập số điện thoại người mua'), '0966123456');
    fireEvent.changeText(screen.getByPlaceholderText('Thông tin người mua'), 'Võ Thanh Tâm');
    fireEvent.press(field('Hoàn thành'));
    // The ids come from the second round of choices only: province 2, district 201, ward 20103.
    // The one typed name fills both fullname and name, and the untouched note stays an empty text.
    const buyer = {
      idProvince: 2,
      idDistrict: 201,
      idWard: 20103,
      fullname: 'Võ Thanh Tâm',
      phone: '0966123456',
      address: '3 Lê Duẩn',
      note: '',
      name: 'Võ Thanh Tâm',
    };
    expect(stack()?.at(-1)).toEqual({ name: 'CartComfim', params: { customer: buyer } });
    expect(CustomerHolder.customer).toEqual(buyer);
  });
});
