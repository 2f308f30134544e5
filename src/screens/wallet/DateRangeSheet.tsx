/*
 * Draws a bottom sheet with two date fields, the start and the end of a custom range, and a button
 * to finish. The sheet keeps no dates itself: each pick goes straight to the caller through onPick
 * and comes back in bounds, so the button has nothing to hand over and only signals that the user
 * is done.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { CalendarDates, type CalendarDate } from '../../core/CalendarDate';
import { DateField } from '../../platform/DateField';
import { currentDay, type PeriodBounds } from './walletPeriods';

interface Props {
  /**
   * Taken as an ordinary prop, as React allows from version 19 on, and passed to BottomSheet so
   * that the caller holds the sheet's handle.
   */
  ref: Ref<BottomSheetHandle>;
  bounds: PeriodBounds;
  /** A picked day, which sets its bound at once. */
  onPick: (bound: keyof PeriodBounds, date: CalendarDate) => void;
  /** "Xong": the range is applied. */
  onDone: () => void;
}

/** "Chọn thời gian": the two days of a custom range; each starts at its bound, else today. */
export function DateRangeSheet({ ref, bounds, onPick, onDone }: Props) {
  // Builds one labelled field for either bound. When a bound is unset, today appears only in the
  // text: DateField still gets the unset value, and onPick is not called until the user picks a
  // day. The bound's key also serves as the testID.
  const field = (bound: keyof PeriodBounds, label: string, name: string) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <DateField
        value={bounds[bound]}
        onChange={(date) => onPick(bound, date)}
        title={name}
        confirmText="Hoàn thành"
        cancelText="Thôi"
        locale="vi"
        accessibilityLabel={name}
        style={styles.field}
      >
        <Text style={styles.day} testID={bound}>
          {CalendarDates.format(bounds[bound] ?? currentDay(), 'dd/MM/yyyy')}
        </Text>
      </DateField>
    </>
  );

  // Pressing the button calls onDone and nothing else, so closing the sheet is left to the caller.
  return (
    <BottomSheet ref={ref} height={550}>
      <View style={styles.content}>
        <View style={styles.head}>
          <Text style={styles.title}>Chọn thời gian</Text>
          <Pressable accessibilityRole="button" onPress={onDone} hitSlop={10}>
            <Text style={styles.done}>Xong</Text>
          </Pressable>
        </View>
        {field('fromDate', 'Thời gian từ:', 'Thời gian từ')}
        {field('toDate', 'Đến:', 'Đến')}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Sizes.paddingHorizontal, paddingBottom: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  title: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 16 },
  done: { color: Colors.active, fontFamily: FontFamily.semiBold, fontSize: 16 },
  label: { marginTop: 15, color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  field: {
    marginTop: 8,
    height: 46,
    justifyContent: 'center',
    paddingHorizontal: Sizes.paddingHorizontal,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
  },
  day: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 16 },
});
