import { lazyComponent } from '../../core/lazyComponent';
import { screenModules } from '../screenModules';
import type { ProductGridCardProps } from './ProductGridCard';
import type { ProvinceChoiceProps } from './ProvinceChooser';
import type { ProvinceListProps } from './ProvinceList';
import type { SectionTitleProps } from './SectionTitle';

// Drawn by the first screen once its first view is up, or on a tap: these come with the
// catalogue's screens, so that the start-up fetches none of their code.
const catalogScreens = screenModules.catalog;

export const AppHomeSections = lazyComponent<object>(catalogScreens, 'AppHomeSections');
export const BrandStoriesStrip = lazyComponent<object>(catalogScreens, 'BrandStoriesStrip');
export const HomeCategories = lazyComponent<object>(catalogScreens, 'HomeCategories');
export const HomeFoodSection = lazyComponent<object>(catalogScreens, 'HomeFoodSection');
export const ProductGridCard = lazyComponent<ProductGridCardProps>(catalogScreens, 'ProductGridCard');
export const ProvinceChooser = lazyComponent<ProvinceChoiceProps>(catalogScreens, 'ProvinceChooser');
export const ProvinceList = lazyComponent<ProvinceListProps>(catalogScreens, 'ProvinceList');
export const SectionTitle = lazyComponent<SectionTitleProps>(catalogScreens, 'SectionTitle');
