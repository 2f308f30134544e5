import { seedBanks } from '../seed/banks';
import { seedBanners, seedHomeSections } from '../seed/banners';
import { seedBrands, seedCountries } from '../seed/brands';
import { seedCategories } from '../seed/categories';
import { seedChatMessages } from '../seed/chats';
import { seedFoodCategories, seedFoodLikes, seedFoods } from '../seed/foods';
import { seedDistricts, seedProvinces, seedWards } from '../seed/locations';
import { seedProductLikes, seedProductReviews, seedProducts, seedShareContents } from '../seed/products';
import { seedPromotionUsers, seedPromotions } from '../seed/promotions';
import { seedShops } from '../seed/shops';
import { seedStock } from '../seed/stock';
import { seedPointRequests, seedStatements } from '../seed/wallet';
import { recentStatements } from '../seed/walletHistory';

/** The seeded catalogue, stock, promotions, recipes, stores, banks, wallets and support chats. */
export const commerceSeed = {
  provinces: seedProvinces,
  districts: seedDistricts,
  wards: seedWards,
  categories: seedCategories,
  countries: seedCountries,
  brands: seedBrands,
  products: seedProducts,
  productReviews: seedProductReviews,
  productLikes: seedProductLikes,
  shareContents: seedShareContents,
  banners: seedBanners,
  homeSections: seedHomeSections,
  banks: seedBanks,
  statements: [...seedStatements, ...recentStatements],
  pointRequests: seedPointRequests,
  foodCategories: seedFoodCategories,
  foods: seedFoods,
  foodLikes: seedFoodLikes,
  shops: seedShops,
  chatMessages: seedChatMessages,
  stock: seedStock,
  promotions: seedPromotions,
  promotionUsers: seedPromotionUsers,
};

export type CommerceState = typeof commerceSeed;

export type SandboxProduct = CommerceState['products'][number];
export type SandboxFood = CommerceState['foods'][number];
