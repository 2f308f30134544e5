/*
 * Connects the two bottom sheets to the checkout controller. Values go in from `state`, and edits
 * go straight back through the controller, so a sheet holds no draft that would have to be saved
 * on closing. The parent owns the refs and opens the sheets; this component uses the same refs to
 * close them.
 */
import type { RefObject } from 'react';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { UserSession } from '../../core/session/UserSession';
import type { CheckoutController } from './checkoutController';
import type { CheckoutState } from './checkoutState';
import { ChoiceSheet } from './ChoiceSheet';
import { DeliveryWheels } from './DeliveryWheels';
import { PaymentRows } from './PaymentRows';
import { PromotionsSheet } from './PromotionsSheet';

/**
 * The refs are null until the sheets are mounted, which is why each close goes through `?.`.
 */
interface Props {
  choiceSheet: RefObject<BottomSheetHandle | null>;
  promotionsSheet: RefObject<BottomSheetHandle | null>;
  state: CheckoutState;
  controller: CheckoutController;
  /** However the choice sheet closes. */
  onChoiceClosed: () => void;
}

/** The checkout's two sheets: the note, channel or time, and the offers with the voucher. */
export function CheckoutSheets({ choiceSheet, promotionsSheet, state, controller, onChoiceClosed }: Props) {
  // Only the delivery time needs confirming. The note and the payment are already in the state
  // when Done is tapped, so modes 1 and 3 just close. The close isn't awaited, so the confirmation
  // starts without waiting for it to finish.
  const doneChoosing = () => {
    void choiceSheet.current?.close();
    if (state.sheetMode === 4) void controller.confirmDeliveryTime();
  };
  // The controller's answer decides: a falsy result leaves the sheet open, so the buyer stays
  // among the payment rows.
  const choosePayment = (code: number) => {
    if (controller.choosePayment(code)) void choiceSheet.current?.close();
  };
  // In mode 1 the wheels element is still built and `deliveryDays()` still runs, but `ChoiceSheet`
  // leaves its children out in that mode.
  return (
    <>
      <ChoiceSheet
        ref={choiceSheet}
        mode={state.sheetMode}
        note={state.note}
        onNote={(note) => controller.update({ note })}
        onDone={doneChoosing}
        onClose={onChoiceClosed}
      >
        {state.sheetMode === 3 ? (
          <PaymentRows
            paymentConfig={UserSession.paymentConfig}
            atmEnabled={state.atmEnabled}
            typepay={state.typepay}
            bankCode={state.bankCode}
            isDate2={state.isDate2}
            onChoose={choosePayment}
            onBank={(bankCode) => {
              // The bank is stored before the close begins, and unlike a channel it closes the
              // sheet unconditionally.
              controller.update({ bankCode });
              void choiceSheet.current?.close();
            }}
          />
        ) : (
          <DeliveryWheels
            state={state}
            days={controller.deliveryDays()}
            onDay={controller.selectDeliveryDay}
            onSlot={controller.selectDeliverySlot}
          />
        )}
      </ChoiceSheet>
      <PromotionsSheet
        ref={promotionsSheet}
        state={state}
        onVoucher={(voucher) => controller.update({ voucher })}
        applyVoucher={controller.applyVoucher}
        onOffer={controller.tapOffer}
        onDone={() => void promotionsSheet.current?.close()}
        onClose={() => void controller.closeSheet()}
      />
    </>
  );
}
