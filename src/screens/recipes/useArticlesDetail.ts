import { useEffect, useState } from 'react';

import { measureCachedImage } from '../../components/cachedImageSource';
import { messageOf } from '../../core/errorMessage';
import { succeeded } from '../../core/http/ApiResponse';
import { idParam } from '../../core/idParam';
import { MessageHelper } from '../../core/MessageHelper';
import { UserSession } from '../../core/session/UserSession';
import { FoodsApi } from '../../services/FoodsApi';
import type { FoodDetail } from '../../services/FoodsApi.types';
import type { Product } from '../../services/ProductsApi.types';

const MAX_PICTURE_HEIGHT = 256;

/** What the screen shows until a recipe has come, and when none comes. */
const emptyRecipe: FoodDetail = {
  id: 0,
  name: '',
  description: '',
  image: '',
  isLike: false,
  countLike: 0,
  countProducts: 0,
  detail: '',
  products: [],
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const isProduct = (entry: unknown): entry is Product =>
  Boolean(entry && typeof entry === 'object' && typeof (entry as Product).id === 'number');

/** The recipe of a detail reply, its texts and lists made safe to draw; nothing without one. */
export function foodDetailOf(data: unknown): FoodDetail | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const reply = data as Partial<Record<keyof FoodDetail, unknown>>;
  return {
    id: count(reply.id),
    name: text(reply.name),
    description: text(reply.description),
    image: text(reply.image),
    isLike: reply.isLike === true,
    countLike: count(reply.countLike),
    countProducts: count(reply.countProducts),
    detail: text(reply.detail),
    products: Array.isArray(reply.products) ? reply.products.filter(isProduct) : [],
  };
}

/**
 * One recipe, loaded once when the screen is made, and its like. Every tap on the like sends
 * its own request, and the count shown is always the one the platform answers.
 */
export function useArticlesDetail(params: { id?: unknown } | undefined) {
  const [id] = useState(() => idParam(params?.id));
  const [recipe, setRecipe] = useState(emptyRecipe);
  const [isLike, setIsLike] = useState(false);
  const [countLike, setCountLike] = useState(0);
  const [pictureHeight, setPictureHeight] = useState(0);
  const [loading, setLoading] = useState(id > 0);
  const [signInShown, setSignInShown] = useState(false);
  const [pictureShown, setPictureShown] = useState(false);

  useEffect(() => {
    if (id <= 0) return;
    let open = true;
    FoodsApi.GetDetailMobile(id)
      .then((reply) => {
        if (!open) return;
        setLoading(false);
        // A refusal, a 401 or a reply without a recipe leaves the empty one.
        const detail = succeeded(reply) ? foodDetailOf(reply.data) : undefined;
        if (!detail) return;
        setRecipe(detail);
        setIsLike(detail.isLike);
        setCountLike(detail.countLike);
        measureCachedImage(detail.image, 'Original')
          .then(({ height }) => {
            if (open) setPictureHeight(Math.min(height, MAX_PICTURE_HEIGHT));
          })
          // A picture that cannot be read takes no room.
          .catch(() => undefined);
      })
      .catch(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, [id]);

  const favorite = async () => {
    if (!UserSession.isLogin()) return setSignInShown(true);
    if (id <= 0) return;
    try {
      const reply = await FoodsApi.FoodLikes(id);
      if (succeeded(reply)) {
        MessageHelper.showMessageSuccess('Yêu thích', reply.message ?? '');
        setIsLike((liked) => !liked);
        if (typeof reply.totalRecord === 'number') setCountLike(reply.totalRecord);
      } else {
        MessageHelper.showMessageError('Bấm yêu thích lỗi', reply?.message ?? '');
      }
    } catch (error) {
      MessageHelper.showMessageError('Bấm yêu thích lỗi', messageOf(error));
    }
  };

  return {
    recipe,
    isLike,
    countLike,
    pictureHeight,
    loading,
    favorite: () => void favorite(),
    signInShown,
    closeSignIn: () => setSignInShown(false),
    pictureShown,
    showPicture: setPictureShown,
  };
}
