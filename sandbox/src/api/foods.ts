import type { FastifyInstance } from 'fastify';

import { optionalUser, requireUser } from '../auth';
import type { SandboxFood } from '../commerceState';
import { ContractError, expectQuery, intParam } from '../contract';
import { ok, refused } from '../envelope';
import { idFilter, matchesKey, sortedPage } from '../listQuery';
import { likeReply, toggleLike } from '../likes';
import { expectNoBody } from '../orderedBody';
import type { SandboxContext } from '../SandboxContext';
import type { SandboxState } from '../SandboxState';
import { foodRow } from './foodRecords';
import { productRow } from './productRecords';

/** The category and the ones under it, at any depth. */
function categoryTree(state: SandboxState, idCategory: number): number[] {
  const children = state.foodCategories.filter((category) => category.idParent === idCategory);
  return [idCategory, ...children.flatMap((child) => categoryTree(state, child.id))];
}

function isPrivate(state: SandboxState, food: SandboxFood): boolean {
  return state.foodCategories.some((category) => category.id === food.idCategory && category.isPrivate);
}

/** The recipes of a category; without one, every recipe outside the private categories. */
function inCategory(state: SandboxState, idCategory: number | undefined) {
  const tree = idCategory === undefined ? undefined : categoryTree(state, idCategory);
  return (food: SandboxFood) => (tree ? tree.includes(food.idCategory) : !isPrivate(state, food));
}

/** `showAllDate` 0 keeps the recipes already published; 1 and -1 take every date. */
function published(showAllDate: number) {
  const now = new Date().toISOString();
  return (food: SandboxFood) => showAllDate !== 0 || food.createdDate <= now;
}

/** The main API's "/Foods" resource: recipes, their likes and the article list. */
export function registerFoods(app: FastifyInstance, { state }: SandboxContext): void {
  app.get('/api/Foods/GetByIdCategory', async (request) => {
    const query = expectQuery(request, [
      'idCategory',
      'showAllDate',
      'key',
      'offset',
      'limit',
      'sortField',
      'isAsc',
    ]);
    const userId = optionalUser(request, state)?.userId;
    const rows = state.foods
      .filter(inCategory(state, idFilter(query.idCategory, 'idCategory')))
      .filter(published(intParam(query.showAllDate, 'showAllDate')))
      .filter((food) => matchesKey([food.name, food.description], query.key))
      .map((food) => foodRow(state, food, userId));
    return sortedPage(rows, query);
  });

  app.get<{ Params: { id: string } }>('/api/Foods/GetDetailMobile/:id', async (request) => {
    expectQuery(request, []);
    const id = intParam(request.params.id, 'id');
    const food = state.foods.find((candidate) => candidate.id === id);
    if (!food) return refused('Công thức không tồn tại');
    return ok({
      ...foodRow(state, food, optionalUser(request, state)?.userId),
      detail: food.detail,
      products: state.products.filter((product) => food.productIds.includes(product.id)).map(productRow),
    });
  });

  app.post<{ Params: { id: string } }>('/api/Foods/FoodLikes/:id', async (request) => {
    const user = requireUser(request, state);
    expectQuery(request, []);
    expectNoBody(request);
    const id = intParam(request.params.id, 'id');
    const food = state.foods.find((candidate) => candidate.id === id);
    if (!food) return refused('Công thức không tồn tại');
    const like = { userId: user.userId, foodId: id };
    const { likes, liked } = toggleLike(
      state.foodLikes,
      (other) => other.userId === like.userId && other.foodId === id,
      like,
    );
    state.foodLikes = likes;
    food.countLike += liked ? 1 : -1;
    return likeReply(liked ? 'Đã thích công thức' : 'Đã bỏ thích công thức', food.countLike);
  });

  app.get('/api/Foods/MyFoodsLike', async (request) => {
    const user = requireUser(request, state);
    const query = expectQuery(request, ['key', 'category', 'offset', 'limit', 'sortField', 'isAsc']);
    const category = idFilter(query.category, 'category');
    const rows = state.foods
      .filter((food) =>
        state.foodLikes.some((like) => like.userId === user.userId && like.foodId === food.id),
      )
      .filter((food) => category === undefined || categoryTree(state, category).includes(food.idCategory))
      .filter((food) => matchesKey([food.name, food.description], query.key))
      .map((food) => foodRow(state, food, user.userId));
    return sortedPage(rows, query);
  });

  // The article list: the newest recipes, those picked for the home screen when `isShowHome` is 1.
  app.get('/api/Foods/GetsMobile', async (request) => {
    const query = expectQuery(request, ['isShowHome', 'showAllDate', 'take']);
    const homeOnly = intParam(query.isShowHome, 'isShowHome') === 1;
    const take = intParam(query.take, 'take');
    if (take <= 0) throw new ContractError('take must be above 0');
    const userId = optionalUser(request, state)?.userId;
    const rows = state.foods
      .filter((food) => !isPrivate(state, food) && (!homeOnly || food.isShowHome))
      .filter(published(intParam(query.showAllDate, 'showAllDate')))
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
      .slice(0, take);
    return ok(rows.map((food) => foodRow(state, food, userId)));
  });
}
