import { ok } from './envelope';

/**
 * Flips the user's like: removes it when it stands, adds it otherwise. Gives the new list and
 * whether the like stands now.
 */
export function toggleLike<T>(likes: T[], isTheLike: (like: T) => boolean, like: T) {
  const liked = !likes.some(isTheLike);
  return { likes: liked ? [...likes, like] : likes.filter((other) => !isTheLike(other)), liked };
}

/** A like toggle's reply: the platform's text and the new like count. */
export function likeReply(message: string, count: number) {
  return ok(null, { message, totalRecord: count });
}
