import type { FastifyInstance } from 'fastify';

import { optionalUser } from '../auth';
import { expectQuery, intParam } from '../contract';
import { ok, refused } from '../envelope';
import { idFilter, matchesKey, sortedPage } from '../listQuery';
import type { SandboxProduct } from '../commerceState';
import type { SandboxContext } from '../SandboxContext';
import type { SandboxState } from '../SandboxState';
import { bannerRow } from './bannerRecords';
import { brandStats } from './brandRecords';
import { foodRow } from './foodRecords';
import { inCategory, likedBy, productRow, reviewsOf, soldIn } from './productRecords';

const searchKeys = [
  'key',
  'category',
  'brand',
  'group',
  'idClient',
  'idProvince',
  'offset',
  'limit',
  'sortField',
  'isAsc',
];

function average(values: number[]): number {
  return values.length === 0
    ? 0
    : Math.round((values.reduce((sum, value) => sum + value, 0) / values.length) * 10) / 10;
}

function detailOf(state: SandboxState, product: SandboxProduct, userId: number | undefined) {
  const brand = state.brands.find((candidate) => candidate.id === product.idBrand);
  const category = state.categories.find((candidate) => candidate.id === product.idCategory);
  const country = state.countries.find((candidate) => candidate.id === brand?.idCountry);
  const reviews = reviewsOf(state, [product.id]);
  const stats = brand && brandStats(state, brand.id);
  const liked = likedBy(state, userId, product.id);
  return {
    ...productRow(product),
    listImages: product.listImages,
    description: product.description,
    detail: product.detail,
    brandName: brand?.name ?? '',
    // The platform sends null for a product without a brand.
    idBrandNavigation:
      brand && stats
        ? {
            id: brand.id,
            name: brand.name,
            image: brand.image,
            totalProducts: stats.totalProducts,
            countRate: stats.totalReviews,
            totalComment: stats.totalComment,
          }
        : null,
    idCategory: product.idCategory,
    categoryName: category?.name ?? '',
    idCountry: country?.id ?? 0,
    countryName: country?.name ?? '',
    isFavorite: liked,
    totalLike: product.totalLike,
    rank: 1 + state.products.filter((other) => other.totalSales > product.totalSales).length,
    rate: average(reviews.map((review) => review.rating)),
    ship: 0,
    regStatus: liked ? 1 : 0,
    ratingCount: reviews.length,
    ratingAvg: average(reviews.map((review) => review.rating)),
    promotionUser: product.promotionUser,
    link: product.link,
    foods: state.foods
      .filter((food) => food.productIds.includes(product.id))
      .map((food) => foodRow(state, food, userId)),
    orderDetails: reviews.map(({ productId: _productId, ...review }) => review),
  };
}

/** The main API's "/Products" resource: the product search, the product detail and the home sections. */
export function registerProducts(app: FastifyInstance, { state }: SandboxContext): void {
  app.get('/api/Products/Search', async (request) => {
    const query = expectQuery(request, searchKeys);
    const category = idFilter(query.category, 'category');
    const brand = idFilter(query.brand, 'brand');
    const group = idFilter(query.group, 'group');
    const idClient = idFilter(query.idClient, 'idClient');
    const idProvince = intParam(query.idProvince, 'idProvince');
    const rows = state.products.filter(
      (product) =>
        matchesKey([product.name, product.code], query.key) &&
        (category === undefined || inCategory(state, product, category)) &&
        (brand === undefined || product.idBrand === brand) &&
        (group === undefined || product.groups.includes(group)) &&
        (idClient === undefined || product.idClient === idClient) &&
        soldIn(product, idProvince),
    );
    return sortedPage(rows.map(productRow), query);
  });

  // A scanned code arrives with id 0: the code then names the product.
  app.get<{ Params: { id: string } }>('/api/Products/GetDetail/:id', async (request) => {
    const { code } = expectQuery(request, ['code']);
    const id = intParam(request.params.id, 'id');
    const product = state.products.find((candidate) =>
      id > 0 ? candidate.id === id : code !== '' && candidate.code === code,
    );
    if (!product) return refused('Sản phẩm không tồn tại');
    return ok(detailOf(state, product, optionalUser(request, state)?.userId));
  });

  app.get('/api/Products/AppHome/', async (request) => {
    const idProvince = intParam(expectQuery(request, ['idProvince']).idProvince, 'idProvince');
    const sections = [...state.homeSections].sort((a, b) => a.sort - b.sort);
    return ok(
      sections.map(({ bannerIds, ...section }) => ({
        ...section,
        products:
          bannerIds.length > 0
            ? state.banners.filter((banner) => bannerIds.includes(banner.id)).map(bannerRow)
            : state.products
                .filter((product) => product.groups.includes(section.id) && soldIn(product, idProvince))
                .map(productRow),
      })),
    );
  });
}
