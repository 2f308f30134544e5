import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import type { UserAddress } from './UserAddressApi.types';

const addresses = restResource(`${environment.apiDomain.dudodozOvuZirad}/UserAddress`);

/** The user's delivery address book. */
export const UserAddressApi = {
  GetAddress: (key: string, offset = 0, limit = 50, sortField = '', isAsc = '') =>
    addresses.get<ApiResponse<UserAddress[]>>('', { key, offset, limit, sortField, isAsc }),

  /** Sends the ten address fields only, whatever else the record holds. */
  SetAddress(address: UserAddress) {
    const { id, name, phone, idProvince, idDistrict, idWard, fullAddress, idType, isDefault } = address;
    const body = {
      id,
      name,
      phone,
      idProvince,
      idDistrict,
      idWard,
      address: address.address,
      fullAddress,
      idType,
      isDefault,
    };
    return addresses.post<ApiResponse>('', body);
  },

  /** The default address itself, not enveloped; an empty body when the user has none. */
  GetDefault: () => addresses.get<UserAddress | ''>('/GetDefault'),

  Delete: (id: number) => addresses.post<ApiResponse>('/DeleteUserAddress', undefined, { id }),

  UpdateDefault: (id: number) => addresses.post<ApiResponse>('/UpdateDefault', undefined, { id }),
};
