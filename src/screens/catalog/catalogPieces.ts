import { lazyComponent } from '../../core/lazyComponent';
import { loadScreens } from '../loadScreens';
import type { ProductGridCardProps } from './ProductGridCard';
import type { ProvinceChoiceProps } from './ProvinceChooser';
import type { ProvinceListProps } from './ProvinceList';
import type { SectionTitleProps } from './SectionTitle';

// Drawn by the first screen once its first view is up, or on a tap: these come with the
// screens, so that the start-up fetches none of their code.

export const AppHomeSections = lazyComponent<object>(loadScreens, 'AppHomeSections');
export const BrandStoriesStrip = lazyComponent<object>(loadScreens, 'BrandStoriesStrip');
export const HomeCategories = lazyComponent<object>(loadScreens, 'HomeCategories');
export const HomeFoodSection = lazyComponent<object>(loadScreens, 'HomeFoodSection');
export const ProductGridCard = lazyComponent<ProductGridCardProps>(loadScreens, 'ProductGridCard');
export const ProvinceChooser = lazyComponent<ProvinceChoiceProps>(loadScreens, 'ProvinceChooser');
export const ProvinceList = lazyComponent<ProvinceListProps>(loadScreens, 'ProvinceList');
export const SectionTitle = lazyComponent<SectionTitleProps>(loadScreens, 'SectionTitle');
