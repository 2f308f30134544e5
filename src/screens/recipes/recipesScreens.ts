// The recipe area's screens: one file on web, as they share the recipe cards and lists.
export { FoodListsFavorite } from './FoodListsFavorite';
export { FoodLists } from './FoodLists';
export { FoodListsIsChild } from './FoodListsIsChild';
export { ArticlesDetail } from './ArticlesDetail';
export { Shops } from './Shops';
export { ShopMap } from './ShopMap';
export { Directions } from './Directions';
export { FoodListsHome } from './FoodListsHome';
export { SearchFood } from './SearchFood';
export { ArticlesLists } from './ArticlesLists';
