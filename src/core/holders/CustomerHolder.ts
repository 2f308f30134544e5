import type { UserAddress } from '../../services/UserAddressApi.types';

/** The fields of a delivery customer the order is built from: an address, or an earlier buyer. */
export type DeliveryCustomer = Pick<
  UserAddress,
  'name' | 'phone' | 'address' | 'idProvince' | 'idDistrict' | 'idWard'
> & {
  id?: number;
  fullAddress?: string;
};

/** The delivery customer (address) of the order being built. */
export const CustomerHolder = {
  customer: null as DeliveryCustomer | null,

  addCustomer(customer: DeliveryCustomer | null) {
    CustomerHolder.customer = customer;
  },
};
