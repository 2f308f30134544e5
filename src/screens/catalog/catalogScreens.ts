// The catalogue's screens: one file on web, as they share the product lists and the paging.
export { Categories } from './Categories';
export { Detail } from './Detail';
export { DetailPromotion } from './DetailPromotion';
export { Favorite } from './Favorite';
export { FlashSale } from './FlashSale';
export { FullImage } from './FullImage';
export { Lists } from './Lists';
export { ListsBrand } from './ListsBrand';
export { ListsByBrands } from './ListsByBrands';
export { ListsItems } from './ListsItems';
export { ListsPromotion } from './ListsPromotion';
export { MyProducts } from './MyProducts';
export { ScanScreen } from './ScanScreen';
export { Search } from './Search';
