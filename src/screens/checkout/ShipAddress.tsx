import { AddressBook } from './AddressBook';

/** The profile's address book ("Địa chỉ nhận hàng"): the same list, where a row chooses nothing. */
export function ShipAddress() {
  return <AddressBook testID="shipAddress" />;
}
