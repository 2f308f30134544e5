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

/** The sub-categories under "Canh chua" (the first root's first child) that `addSoups` fills, one private. */
export const soupCategories = [
  { id: 111, name: 'Canh chua cá', idParent: 11, image: 'food-cat-canh-chua-ca.png', isPrivate: false },
  { id: 112, name: 'Canh chua gia truyền', idParent: 11, image: 'food-cat-gia-truyen.png', isPrivate: true },
];

/**
 * Category 1's tree grows by `count` soups named "Canh nhà làm số N", ids from 201, spread over
 * "Canh chua cá", "Canh chua gia truyền" and "Canh rau", so that its suggestions and a search
 * for "canh" run over more than one page.
 */
export function addSoups(sandbox: Sandbox, count = 30) {
  const { state } = sandbox.context;
  const places = [111, 112, 12];
  const soups = Array.from({ length: count }, (_, index) => ({
    ...state.foods[0],
    id: 201 + index,
    name: `Canh nhà làm số ${index + 1}`,
    idCategory: places[index % places.length],
    isShowHome: false,
    countLike: 0,
    productIds: [20],
  }));
  state.foodCategories = [...state.foodCategories, ...soupCategories];
  state.foods = [...state.foods, ...soups];
}

/** The user likes the first `count` soups of `addSoups`, and nothing else. */
export function likeSoups(sandbox: Sandbox, userId: number, count = 25) {
  const { state } = sandbox.context;
  const liked = Array.from({ length: count }, (_, index) => ({ userId, foodId: 201 + index }));
  state.foodLikes = [...state.foodLikes.filter((like) => like.userId !== userId), ...liked];
  for (const food of state.foods) if (food.id >= 201 && food.id < 201 + count) food.countLike += 1;
}

/** Two unread notifications for the user, newer than the seeded ones: a recipe search for "canh" and the article list. */
export function addRecipeNotifications(sandbox: Sandbox, userId: number) {
  const { state } = sandbox.context;
  const notification = (id: number, groupName: string, object: string, title: string) => ({
    id,
    userId,
    read: null,
    groupName,
    data: { object },
    message: { image: null, title, content: 'Gợi ý món ngon cho bữa tối.' },
    createdDate: '2027-01-02T08:00:00',
  });
  state.notifications = [
    notification(9901, 'SearchFood', JSON.stringify({ keyword: 'canh' }), 'Tìm món canh cho bữa tối'),
    notification(9902, 'ArticlesLists', '{}', 'Hướng dẫn nấu ăn mới'),
    ...state.notifications,
  ];
}
