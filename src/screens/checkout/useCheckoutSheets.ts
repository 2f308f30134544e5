import { useRef } from 'react';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import type { CheckoutController } from './checkoutController';
import type { SheetMode } from './checkoutState';

/** The checkout's two sheets and the blocks' ways of opening them. */
export function useCheckoutSheets(controller: CheckoutController) {
  const choiceSheet = useRef<BottomSheetHandle>(null);
  const promotionsSheet = useRef<BottomSheetHandle>(null);

  const openChoice = (sheetMode: SheetMode) => {
    controller.update({ sheetMode });
    choiceSheet.current?.open();
  };
  // The sheet opens at once; its offers come as they are answered.
  const openPromotions = () => {
    promotionsSheet.current?.open();
    void controller.loadPromotions();
  };

  return { choiceSheet, promotionsSheet, openChoice, openPromotions };
}
