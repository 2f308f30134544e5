import type { SandboxFood } from '../commerceState';
import type { SandboxState } from '../SandboxState';

/** A recipe as lists and product details carry it, with the viewer's like. */
export function foodRow(state: SandboxState, food: SandboxFood, userId: number | undefined) {
  const { id, name, description, image, countLike } = food;
  const isLike = state.foodLikes.some((like) => like.userId === userId && like.foodId === id);
  return { id, name, description, image, isLike, countLike, countProducts: food.productIds.length };
}
