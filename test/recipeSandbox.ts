import type { Sandbox } from '../sandbox/src/createSandbox';

/** "Món nướng" (under "Món mặn") grows by `count` recipes, ids from 101, so that its root's tree holds more than 40. */
export function addGrilledRecipes(sandbox: Sandbox, count = 45) {
  const { state } = sandbox.context;
  const grilled = Array.from({ length: count }, (_, index) => ({
    ...state.foods[1],
    id: 101 + index,
    name: `Món nướng số ${index + 1}`,
    idCategory: 22,
    countLike: index,
    productIds: [15],
  }));
  state.foods = [...state.foods, ...grilled];
}

/** A root's child without recipes, and children under "Món nướng", one of them private. */
export function addRecipeCategories(sandbox: Sandbox) {
  const { state } = sandbox.context;
  state.foodCategories = [
    ...state.foodCategories,
    { id: 24, name: 'Món hấp', idParent: 2, image: 'food-cat-hap.png', isPrivate: false },
    { id: 221, name: 'Nướng than', idParent: 22, image: 'food-cat-nuong-than.png', isPrivate: false },
    { id: 222, name: 'Nướng lò', idParent: 22, image: 'food-cat-nuong-lo.png', isPrivate: false },
    { id: 223, name: 'Nướng bí truyền', idParent: 22, image: 'food-cat-bi-truyen.png', isPrivate: true },
  ];
}

/** Where the recipes are held, with their pages as the sandbox received them. */
export const foodPagePath = '/api/Foods/GetByIdCategory';
export const foodCategoriesPath = '/api/FoodCategories/GetShort';

/** A page's query as the platform takes it, keys in order: the first page of category 1 unless told. */
export function pageQuery(fields: Record<string, string> = {}) {
  return {
    idCategory: '1',
    showAllDate: '-1',
    key: '',
    offset: '0',
    limit: '20',
    sortField: '',
    isAsc: 'false',
    ...fields,
  };
}
