// The catalogue's screens: one file on web, as they share the product lists and the paging.
export { Categories } from './Categories';
export { Detail } from './Detail';
export { DetailPromotion } from './DetailPromotion';
export { FlashSale } from './FlashSale';
export { Lists } from './Lists';
export { ListsItems } from './ListsItems';
export { ListsPromotion } from './ListsPromotion';
export { Search } from './Search';
