// The orders area's module: its screens, and the pieces other areas draw from it on demand.
export { ContactBubble } from './ContactBubble';
export { Feedbacks } from './Feedbacks';
export { Orders } from './Orders';
export { OrdersDetail } from './OrdersDetail';
export { OrdersDetailTransaction } from './OrdersDetailTransaction';
export { OrdersDetailShop } from './OrdersDetailShop';
export { Reviews } from './Reviews';
export { OrdersAnalytic } from './OrdersAnalytic';
