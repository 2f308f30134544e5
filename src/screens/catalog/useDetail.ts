import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { CartStore } from '../../core/cart/CartStore';
import { showAlert } from '../../core/dialog/dialogs';
import { ProductHolder } from '../../core/holders/ProductHolder';
import { succeeded } from '../../core/http/ApiResponse';
import { MessageHelper } from '../../core/MessageHelper';
import { UserSession } from '../../core/session/UserSession';
import type { ShareContent } from '../../services/ContentsApi.types';
import { ContentsApi } from '../../services/ContentsApi';
import { ProductFavoriteApi } from '../../services/ProductFavoriteApi';
import { ProductsApi } from '../../services/ProductsApi';
import type { Product, ProductDetail, ProductReview } from '../../services/ProductsApi.types';
import { UsersApi } from '../../services/UsersApi';
import { showSoldOut } from './detailCartSheets';
import {
  cartRecordOf,
  noStarBuckets,
  reviewsOf,
  starBuckets,
  type StarBuckets,
} from './productDetailRecords';
import { readViewedProducts, recordViewedProduct } from '../../core/storage/viewedProducts';
import { messageOf } from '../../core/errorMessage';

type HeldProduct = NonNullable<typeof ProductHolder.product>;

/** Whether the signed-in user is a collaborator, asking the platform once when no one has yet. */
async function signedInCollaborator(): Promise<boolean> {
  // A screen opened from a notification at a cold start has no session in memory yet.
  await UserSession.setUser();
  if (!UserSession.isLogin()) return false;
  if (!UserSession.userInfo) {
    const reply = await UsersApi.CurrentUser().catch(() => undefined);
    if (!succeeded(reply) || !reply.data || typeof reply.data !== 'object') return false;
    UserSession.setUserInfo(reply.data);
  }
  return UserSession.userInfo?.isKol === true;
}

/**
 * The product detail's rules: the held product's detail, recorded among the viewed products,
 * its like, its reviews by stars, the cart, and a collaborator's sales contents.
 */
export function useDetail() {
  const navigation = useNavigation();
  const [detail, setDetail] = useState<ProductDetail | null>(null);
  const [loading, setLoading] = useState(false);
  const [favourite, setFavourite] = useState(false);
  const [likeCount, setLikeCount] = useState(0);
  const [reviews, setReviews] = useState<ProductReview[]>([]);
  const [buckets, setBuckets] = useState<StarBuckets>(noStarBuckets);
  const [shownReviews, setShownReviews] = useState<readonly ProductReview[]>([]);
  const [isKol, setIsKol] = useState(UserSession.userInfo?.isKol === true);
  const [contents, setContents] = useState<ShareContent[] | null>(null);
  const [salesAsked, setSalesAsked] = useState(false);
  const [signInShown, setSignInShown] = useState(false);
  const [quantity, setQuantity] = useState(1);
  const cartSheet = useRef<BottomSheetHandle>(null);
  const reviewsSheet = useRef<BottomSheetHandle>(null);
  // Only the last product asked for is shown, whatever order the replies come in.
  const opening = useRef(0);
  const mounted = useRef(true);
  const collaborator = useRef<Promise<boolean>>(undefined);
  const liking = useRef(false);
  const adding = useRef(false);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [navigation]);

  const showNotFound = useCallback(() => {
    showAlert('Kết quả', 'Sản phẩm không tồn tại trên hệ thống! Vui lòng kiểm tra lại.', [
      { text: 'close', onPress: goBack },
    ]);
  }, [goBack]);

  const loadContents = useCallback((productId: number, open: number) => {
    collaborator.current ??= signedInCollaborator();
    void collaborator.current.then(async (kol) => {
      if (!mounted.current) return;
      setIsKol(kol);
      if (!kol || productId <= 0) return;
      try {
        const reply = await ContentsApi.GetByIdProduct(productId);
        if (mounted.current && open === opening.current && Array.isArray(reply?.data))
          setContents(reply.data);
      } catch (error) {
        console.log('The sales contents could not be loaded', error);
      }
    });
  }, []);

  const open = useCallback(
    async (product: HeldProduct) => {
      const current = ++opening.current;
      // A scanned code has no id yet: its contents are asked for once the detail names it.
      if (product.id > 0) loadContents(product.id, current);
      const viewed = await readViewedProducts();
      if (current !== opening.current) return;
      setLoading(true);
      let reply;
      try {
        await UserSession.setUser();
        reply = await ProductsApi.GetDetail(product.id, product.code);
      } catch (error) {
        console.log('The product detail could not be loaded', error);
      }
      if (!mounted.current || current !== opening.current) return;
      setLoading(false);
      // A failure (said by the HTTP policy) or a 401 leaves the screen as it is.
      if (!reply) return;
      const loaded = reply.data;
      if (!loaded || typeof loaded !== 'object') return showNotFound();

      ProductHolder.setDetail(loaded);
      if (ProductHolder.product?.id === 0)
        ProductHolder.setProduct({ ...ProductHolder.product, id: loaded.id });
      if (product.id <= 0) loadContents(loaded.id, current);
      setDetail(loaded);
      setFavourite(loaded.isFavorite === true);
      setLikeCount(Number(loaded.totalLike) || 0);
      const received = reviewsOf(loaded);
      setReviews(received);
      setBuckets(starBuckets(received));
      setShownReviews(received);
      recordViewedProduct(viewed, loaded).catch((error: unknown) =>
        console.log('The viewed products could not be stored', error),
      );
    },
    [loadContents, showNotFound],
  );

  useEffect(() => {
    mounted.current = true;
    const held = ProductHolder.product;
    // Opened from a notification before any product was handed over: nothing to load.
    if (held) void open(held);
    else showNotFound();
    return () => {
      mounted.current = false;
    };
  }, [open, showNotFound]);

  /** Another product, from the similar products: shown in place once its detail arrives. */
  const switchTo = (product: Product) => {
    // The sales contents shown are the new product's, once they come.
    setContents(null);
    ProductHolder.setProduct(product);
    void open(product);
  };

  const toggleFavourite = async () => {
    if (!UserSession.isLogin()) return setSignInShown(true);
    // A second tap before the platform answers would flip the like back.
    if (liking.current || !ProductHolder.product) return;
    liking.current = true;
    try {
      const reply = await ProductFavoriteApi.AddFavorite(ProductHolder.product.id);
      if (!reply || !mounted.current) return;
      if (succeeded(reply)) {
        MessageHelper.showMessageSuccess('Yêu thích', reply.message ?? '');
        setFavourite((liked) => !liked);
        setLikeCount(Number(reply.totalRecord) || 0);
      } else {
        MessageHelper.showMessageError('Thêm vào web lỗi', reply.message ?? '');
      }
    } catch (error) {
      MessageHelper.showMessageWarning('Thêm vào web lỗi', messageOf(error));
    } finally {
      liking.current = false;
    }
  };

  const openReviews = () => {
    if (!UserSession.isLogin()) return setSignInShown(true);
    reviewsSheet.current?.open();
  };

  const openCartSheet = () => {
    if (!detail) return;
    if (detail.isSoldOut) return showSoldOut();
    adding.current = false;
    setQuantity(1);
    cartSheet.current?.open();
  };

  const addToCart = () => {
    if (!detail || adding.current) return;
    adding.current = true;
    CartStore.addProduct(cartRecordOf(detail), quantity);
    void cartSheet.current
      ?.close()
      .then(() => MessageHelper.showMessageSuccess('Đã thêm sản phẩm vào giỏ hàng'));
  };

  return {
    detail,
    loading,
    favourite,
    likeCount,
    reviews,
    buckets,
    shownReviews,
    setShownReviews,
    isKol,
    contents,
    salesSheetShown: salesAsked && contents !== null,
    askSales: () => setSalesAsked(true),
    closeSales: () => setSalesAsked(false),
    signInShown,
    closeSignIn: () => setSignInShown(false),
    quantity,
    setQuantity,
    cartSheet,
    reviewsSheet,
    switchTo,
    toggleFavourite,
    openReviews,
    openCartSheet,
    addToCart,
  };
}
