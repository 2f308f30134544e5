import { seedBanners, seedHomeSections } from './banners';
import { seedBrands } from './brands';
import { seedCategories } from './categories';
import { supportAgent, seedChatMessages } from './chats';
import { seedFoodCategories, seedFoods } from './foods';
import { seedProductReviews, seedProducts, seedShareContents } from './products';
import { seedPromotions } from './promotions';

function names(commaList: string | null): string[] {
  return (commaList ?? '').split(',').filter(Boolean);
}

/** Every picture name the catalogue, promotion, recipe and chat seeds use, once each. */
export const catalogueImages = [
  ...new Set([
    ...seedProducts.flatMap((product) => [product.image, ...names(product.listImages)]),
    ...seedCategories.map((category) => category.image),
    ...seedBrands.flatMap((brand) => [
      brand.image,
      brand.imageBanner,
      ...names(brand.imageAbouts),
      ...names(brand.listImages),
    ]),
    ...seedBanners.map((banner) => banner.image),
    ...seedHomeSections.map((section) => section.icon).filter((icon) => icon.includes('.')),
    ...seedProductReviews.flatMap((review) => [review.image, ...names(review.commentImages)]),
    ...seedShareContents.flatMap((content) => names(content.images)),
    ...seedPromotions.map((promotion) => promotion.image),
    ...seedFoods.map((food) => food.image),
    ...seedFoodCategories.map((category) => category.image),
    ...seedChatMessages.flatMap((message) => names(message.images)),
    supportAgent.avatar,
  ]),
].filter(Boolean);
