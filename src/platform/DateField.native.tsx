import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../components/theme/Colors';
import { FontFamily } from '../components/theme/fonts';
import { Sizes } from '../components/theme/Sizes';
import { CalendarDates } from '../core/CalendarDate';
import type { DateFieldProps } from './DateField.types';

/**
 * Android opens its own date dialog; iOS gets a sheet with the wheel picker, a title and the two
 * buttons, and keeps the wheel's day until the user confirms it.
 */
export function DateField({
  value,
  onChange,
  title,
  confirmText,
  cancelText,
  locale,
  accessibilityLabel,
  style,
  children,
}: DateFieldProps) {
  const [draft, setDraft] = useState<Date | null>(null);
  const startDate = () => CalendarDates.toLocalDate(value ?? CalendarDates.fromLocalDate(new Date()));

  const open = () => {
    if (Platform.OS !== 'android') return setDraft(startDate());
    DateTimePickerAndroid.open({
      value: startDate(),
      mode: 'date',
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, date) => onChange(CalendarDates.fromLocalDate(date)),
    });
  };

  const cancel = () => setDraft(null);
  const confirm = () => {
    if (draft) onChange(CalendarDates.fromLocalDate(draft));
    setDraft(null);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={style}
        onPress={open}
      >
        {children}
      </Pressable>
      <Modal visible={draft !== null} transparent animationType="slide" onRequestClose={cancel}>
        <Pressable accessibilityLabel={cancelText} style={styles.backdrop} onPress={cancel} />
        <View style={styles.sheet}>
          <Text style={styles.title}>{title}</Text>
          {draft ? (
            <DateTimePicker
              testID="date-picker"
              value={draft}
              mode="date"
              display="spinner"
              locale={locale}
              themeVariant="light"
              onValueChange={(_event, date) => setDraft(date)}
            />
          ) : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={cancel}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={confirm}>
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.bgModal },
  sheet: {
    paddingTop: 15,
    paddingBottom: 30,
    borderTopLeftRadius: Sizes.paddingHorizontal,
    borderTopRightRadius: Sizes.paddingHorizontal,
    backgroundColor: Colors.white,
  },
  title: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: 0.5, borderTopColor: Colors.border },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cancel: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 16 },
  confirm: { color: Colors.active, fontFamily: FontFamily.semiBold, fontSize: 16 },
});
