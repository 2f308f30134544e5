/*
 * Pairs a day wheel with a slot wheel whose choices depend on the chosen day. Both report to the
 * parent and take their position from `state`, so a turn becomes lasting through the parent's
 * update.
 */
import { StyleSheet, View } from 'react-native';

import { WheelPicker } from '../../components/WheelPicker';
import type { DeliveryDay, DeliverySlot } from '../../core/DateUtil';
import type { CheckoutState } from './checkoutState';
import { deliverySlots } from './deliveryDays';

interface Props {
  state: Pick<
    CheckoutState,
    | 'datePicker'
    | 'timePicker'
    | 'selectBackgroundColor'
    | 'extendDateOrder'
    | 'slotStartHour'
    | 'slotEndHour'
  >;
  days: DeliveryDay[];
  onDay: (day: string) => void;
  onSlot: (value: DeliverySlot['value']) => void;
}

/** The day wheel and the slot wheel of the time sheet. */
export function DeliveryWheels({ state, days, onDay, onSlot }: Props) {
  // Recomputed at each drawing, so a new day or new hour limits take effect at once.
  const slots = deliverySlots(state.datePicker, state.slotStartHour, state.slotEndHour);
  // `timePicker` is text, hence the comparison through `String`: a slot value of 9 matches '9'.
  // Without a match the first slot is shown, but this line doesn't write it to the state; with no
  // slots the result is undefined.
  const chosenSlot = slots.find((slot) => String(slot.value) === state.timePicker)?.value ?? slots[0]?.value;
  return (
    <View style={styles.wheels}>
      <WheelPicker
        testID="day-wheel"
        style={styles.day}
        items={days}
        selectedValue={state.datePicker}
        onValueChange={onDay}
      />
      <WheelPicker
        testID="slot-wheel"
        style={styles.slot}
        items={slots}
        selectedValue={chosenSlot}
        selectedColor={state.selectBackgroundColor}
        onValueChange={onSlot}
      />
    </View>
  );
}

/**
 * The widths add up to 97%, and `space-between` turns the remaining 3% into the gap.
 */
const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'space-between', height: 300, paddingTop: 50 },
  day: { width: '45%' },
  slot: { width: '52%' },
});
