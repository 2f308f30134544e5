import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { ContractError, expectBody, expectQuery, intParam } from '../contract';
import { ok, refused } from '../envelope';
import type { SandboxContext } from '../SandboxContext';
import { deliveryAreaRefusal, isDeliveryArea } from './deliveryArea';

const addressFields = [
  'id',
  'name',
  'phone',
  'idProvince',
  'idDistrict',
  'idWard',
  'address',
  'fullAddress',
  'idType',
  'isDefault',
] as const;

type AddressBody = Record<(typeof addressFields)[number], unknown>;

/** The main API's "/UserAddress" resource: each user's address book. */
export function registerUserAddress(app: FastifyInstance, { state }: SandboxContext): void {
  const base = '/api/UserAddress';
  const own = (userId: number) => state.addresses.filter((address) => address.userId === userId);

  app.get(base, async (request) => {
    const user = requireUser(request, state);
    const query = expectQuery(request, ['key', 'offset', 'limit', 'sortField', 'isAsc']);
    const offset = intParam(query.offset, 'offset');
    const limit = intParam(query.limit, 'limit');
    const key = (query.key ?? '').toLowerCase();
    const rows = own(user.userId).filter((address) =>
      `${address.name} ${address.phone} ${address.fullAddress}`.toLowerCase().includes(key),
    );
    return ok(rows.slice(offset, offset + limit), { totalRecord: rows.length });
  });

  app.post(base, async (request) => {
    const user = requireUser(request, state);
    expectQuery(request, []);
    const body = expectBody<AddressBody>(request, addressFields);
    if (Object.keys(body).join(',') !== addressFields.join(',')) {
      throw new ContractError(`body fields must be exactly ${addressFields.join(', ')}`);
    }
    if (!String(body.name).trim() || !/^0\d{9}$/.test(String(body.phone))) {
      return refused('Vui lòng nhập đầy đủ họ tên và số điện thoại hợp lệ');
    }
    if (!isDeliveryArea(state, body)) return refused(deliveryAreaRefusal);
    const id = Number(body.id);
    const existing = state.addresses.find((address) => address.id === id);
    if (id !== 0 && existing?.userId !== user.userId) return refused('Địa chỉ không tồn tại');
    const isDefault = Boolean(body.isDefault) || own(user.userId).length === 0;
    if (isDefault) own(user.userId).forEach((address) => (address.isDefault = false));
    const saved = {
      id: id || Math.max(0, ...state.addresses.map((address) => address.id)) + 1,
      userId: user.userId,
      name: String(body.name),
      phone: String(body.phone),
      idProvince: Number(body.idProvince),
      idDistrict: Number(body.idDistrict),
      idWard: Number(body.idWard),
      address: String(body.address),
      fullAddress: String(body.fullAddress),
      idType: Number(body.idType),
      isDefault,
    };
    state.addresses = [...state.addresses.filter((address) => address.id !== saved.id), saved];
    return { status: 1, message: id ? 'Cập nhật địa chỉ thành công' : 'Thêm địa chỉ thành công' };
  });

  app.get(`${base}/GetDefault`, async (request, reply) => {
    const user = requireUser(request, state);
    expectQuery(request, []);
    const address = own(user.userId).find((candidate) => candidate.isDefault);
    // Not enveloped: the address itself, or an empty body.
    return address ? address : reply.send('');
  });

  app.post(`${base}/DeleteUserAddress`, async (request) => {
    const user = requireUser(request, state);
    const id = intParam(expectQuery(request, ['id']).id, 'id');
    if (!own(user.userId).some((address) => address.id === id)) return refused('Địa chỉ không tồn tại');
    state.addresses = state.addresses.filter((address) => address.id !== id);
    return { status: 1, message: 'Đã xóa địa chỉ' };
  });

  app.post(`${base}/UpdateDefault`, async (request) => {
    const user = requireUser(request, state);
    const id = intParam(expectQuery(request, ['id']).id, 'id');
    const chosen = own(user.userId).find((address) => address.id === id);
    if (!chosen) return refused('Địa chỉ không tồn tại');
    own(user.userId).forEach((address) => (address.isDefault = address === chosen));
    return { status: 1, message: 'Đã đặt làm địa chỉ mặc định' };
  });
}
