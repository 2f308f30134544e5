import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { CartStore } from '../../core/cart/CartStore';
import { useSessionUserInfo } from '../../core/session/useSessionUserInfo';
import { ProductRegsApi } from '../../services/ProductRegsApi';
import type { Product } from '../../services/ProductsApi.types';
import { useKeywordSearch } from './useKeywordSearch';

interface QuickAddHost {
  setModalVisible: (visible: boolean) => void;
  setDataCart: () => void;
}

/** The products found for a keyword (the first 20; the end of the list asks them again) and the one-tap add. */
export function useQuickAdd({ setModalVisible, setDataCart }: QuickAddHost) {
  const navigation = useNavigation();
  const route = useRoute();
  const { userInfo } = useSessionUserInfo();
  const search = useKeywordSearch<Product>(20, async (key, offset, limit) => {
    // No sort field: the platform reads the text "undefined".
    const reply = await ProductRegsApi.SuggetItem(key, '', offset, limit);
    if (!reply) return undefined;
    return Array.isArray(reply.data) ? reply.data : [];
  });

  return {
    keyword: search.text,
    results: search.rows,
    busy: search.loading,
    isKol: userInfo?.isKol === true,
    type: search.type,
    /** The magnifier searches everything again. */
    searchAll() {
      search.setText('');
      void search.search('');
    },
    searchAgain: search.searchAgain,
    clear: search.clear,
    close: () => setModalVisible(false),
    add(product: Product) {
      CartStore.addProduct({ ...product }, 1);
      // A fresh host screen shows the cart as it now is.
      navigation.dispatch(StackActions.replace(route.name));
      setModalVisible(false);
      setDataCart();
    },
  };
}
