import { create } from 'axios';

import { testSandboxUrl } from '../../../test/testSandboxUrl';
import { withTestSandbox } from '../../../test/withTestSandbox';
import { issueAccessToken } from '../account/tokens';

const sandbox = withTestSandbox();
const http = create({ baseURL: testSandboxUrl(), validateStatus: () => true });

function asCustomer() {
  const user = sandbox.context.state.users.find((candidate) => candidate.userId === 101)!;
  return { headers: { Authorization: `Bearer ${issueAccessToken(user)}` } };
}

const address = (area: { idProvince: number; idDistrict: number; idWard: number }) => ({
  id: 0,
  name: 'Nguyễn Thị Lan',
  phone: '0912345678',
  ...area,
  address: '1 Lê Lợi',
  fullAddress: '1 Lê Lợi, …',
  idType: 1,
  isDefault: false,
});

describe('saving a delivery address', () => {
  it.each([
    ['a ward outside its district', { idProvince: 1, idDistrict: 101, idWard: 10201 }],
    ['a district outside its province', { idProvince: 2, idDistrict: 101, idWard: 10101 }],
    ['no area at all', { idProvince: 0, idDistrict: 0, idWard: 0 }],
  ])('refuses %s and keeps the book as it was', async (_case, area) => {
    const before = sandbox.context.state.addresses.length;
    const reply = await http.post('/api/UserAddress', address(area), asCustomer());
    expect(reply.data).toEqual({
      status: 0,
      message: 'Địa chỉ giao hàng không hợp lệ, vui lòng chọn lại phường/xã',
      data: null,
    });
    expect(sandbox.context.state.addresses).toHaveLength(before);
  });

  it('saves a ward of the district of the province', async () => {
    const reply = await http.post(
      '/api/UserAddress',
      address({ idProvince: 2, idDistrict: 201, idWard: 20101 }),
      asCustomer(),
    );
    expect(reply.data).toMatchObject({ status: 1, message: 'Thêm địa chỉ thành công' });
  });
});
