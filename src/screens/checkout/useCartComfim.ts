import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { usePending } from '../../core/usePending';
import { appPlacingDeps } from './appPlacingDeps';
import { cartComfimVariant } from './cartComfimVariant';
import { createCartComfimPlacing } from './cartComfimPlacing';
import type { PlacingNavigator } from './orderPlacing';
import { useCheckout } from './useCheckout';
import { usePaymentDialog } from './usePaymentDialog';

/** The one-screen checkout's controller, its payment dialog and its one guarded "Đặt đơn". */
export function useCartComfim() {
  const navigation = useNavigation();
  const { state, controller } = useCheckout(cartComfimVariant, 'CartComfim');
  const { dialog, showDialog, closeDialog } = usePaymentDialog();
  const pending = usePending();
  const [placeOrder] = useState(() =>
    createCartComfimPlacing(
      // The stack's navigator, seen through the few routes "Đặt đơn" leaves by.
      appPlacingDeps(navigation as unknown as PlacingNavigator, showDialog),
      controller.getState,
    ),
  );
  return {
    state,
    controller,
    busy: state.isLoading || pending.busy,
    dialog,
    closeDialog,
    placeOrder: () => void pending.run(placeOrder),
  };
}
