// The checkout area's screens: one file on web, as they share the order lines, the controller,
// the address book and the forms.
export { AddAddress } from './AddAddress';
export { Cart } from './Cart';
export { CartComfim } from './CartComfim';
export { CartReview } from './CartReview';
export { CartUpdate } from './CartUpdate';
export { CustomerAddress } from './CustomerAddress';
export { NewCustomer } from './NewCustomer';
export { OrdersInvoice } from './OrdersInvoice';
export { ShipAddress } from './ShipAddress';
export { WebComponent } from './WebComponent';
