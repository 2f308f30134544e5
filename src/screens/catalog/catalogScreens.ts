// The catalogue's screens, with the parts of the home screen that come after its first view:
// one file on web, as they share the product lists and the paging.
export { AppHome } from './AppHome';
export { AppHomeSections } from './AppHomeSections';
export { BrandStoriesStrip } from './BrandStoriesStrip';
export { Categories } from './Categories';
export { Detail } from './Detail';
export { DetailPromotion } from './DetailPromotion';
export { Favorite } from './Favorite';
export { FlashSale } from './FlashSale';
export { FullImage } from './FullImage';
export { HomeCategories } from './HomeCategories';
export { HomeFoodSection } from './HomeFoodSection';
export { Lists } from './Lists';
export { ListsBrand } from './ListsBrand';
export { ListsByBrands } from './ListsByBrands';
export { ListsItems } from './ListsItems';
export { ListsPromotion } from './ListsPromotion';
export { MyProducts } from './MyProducts';
export { ProductGridCard } from './ProductGridCard';
export { PromotionViewDetail } from './PromotionViewDetail';
export { ProvinceChooser } from './ProvinceChooser';
export { ProvinceList } from './ProvinceList';
export { ScanScreen } from './ScanScreen';
export { Search } from './Search';
export { SectionTitle } from './SectionTitle';
