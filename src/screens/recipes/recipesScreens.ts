// The recipe area's screens: one file on web, as they share the recipe cards and lists.
export { FoodListsFavorite } from './FoodListsFavorite';
export { Shops } from './Shops';
export { ShopMap } from './ShopMap';
export { Directions } from './Directions';
