// The checkout's screens: one file on web, as they share the order lines and the controller.
export { CartUpdate } from './CartUpdate';
