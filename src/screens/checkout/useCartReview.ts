import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { CartStore } from '../../core/cart/CartStore';
import type { CartLine } from '../../core/cart/OrderDraft';
import { CustomerHolder } from '../../core/holders/CustomerHolder';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { UserSession } from '../../core/session/UserSession';
import { usePending } from '../../core/usePending';
import { UsersApi } from '../../services/UsersApi';
import { appPlacingDeps } from './appPlacingDeps';
import { reviewedOrder } from './returningFromReview';
import { createReviewPlacing, type ReviewDeps, type ReviewNavigator } from './reviewPlacing';
import { usePaymentDialog } from './usePaymentDialog';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'CartReview'>;

function reviewDeps(navigation: Navigation, showDialog: ReviewDeps['showDialog']): ReviewDeps {
  // The stack's navigator, seen through the few routes the review leaves by.
  return appPlacingDeps(navigation as unknown as ReviewNavigator, showDialog);
}

/** The payment channels may have changed since step one; a failure changes nothing here. */
function loadPaymentConfig(): void {
  UsersApi.LoadConfig()
    .then((reply) => {
      if (reply?.data) UserSession.paymentConfig = reply.data.paymentConfig;
    })
    .catch((error: unknown) => console.log('The configuration failed', error));
}

/** The review's order, its lines once the stored cart has loaded, and its one guarded "Đặt đơn". */
export function useCartReview() {
  const navigation = useNavigation<Navigation>();
  const { dialog, showDialog, closeDialog } = usePaymentDialog();
  // Only the order the last "Tiếp tục" handed on; a review opened any other way has none.
  const [opened] = useState(() => {
    const order = reviewedOrder.take();
    return order ? { order, placing: createReviewPlacing(reviewDeps(navigation, showDialog), order) } : null;
  });
  const [lines, setLines] = useState<CartLine[]>([]);
  const [loading, setLoading] = useState(true);
  const pending = usePending();

  useEffect(() => {
    if (!opened) {
      navigation.replace('CartUpdate', { name: 'Giỏ hàng' });
      return;
    }
    loadPaymentConfig();
    CustomerHolder.addCustomer(opened.order.customer);
    let live = true;
    void CartStore.getCart().then((loaded) => {
      if (!live) return;
      setLines([...loaded]);
      opened.placing.showLines();
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [navigation, opened]);

  useFocusEffect(
    useCallback(() => {
      opened?.placing.focused();
    }, [opened]),
  );

  return {
    order: opened?.order,
    lines,
    busy: loading || pending.busy,
    dialog,
    closeDialog,
    back: () => opened?.placing.back(),
    placeOrder: () => {
      if (opened) void pending.run(opened.placing.placeOrder);
    },
  };
}
