/*
 * Reuses the address book as a chooser that reports back to the checkout step it was opened from.
 */
import { CustomerHolder } from '../../core/holders/CustomerHolder';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { AddressBook } from './AddressBook';
import { receivingRouteOf } from './checkoutParams';
import { returnToCheckout } from './returnToCheckout';

/** The address chooser of the checkout: a tapped address becomes the order's delivery address. */
export function CustomerAddress({ navigation, route }: ScreenProps<'CustomerAddress'>) {
  // Without a usable route name the cart page is both the back target and the receiver of the
  // choice.
  const receivingRoute = receivingRouteOf(route.params?.route_name) ?? 'CartUpdate';
  return (
    <AddressBook
      testID="customerAddress"
      backRoute={receivingRoute}
      onChoose={(address) => {
        // The holder is updated before the return, so it already has the new address when
        // navigation starts.
        CustomerHolder.addCustomer(address);
        returnToCheckout(navigation, receivingRoute, { customer: address });
      }}
    />
  );
}
