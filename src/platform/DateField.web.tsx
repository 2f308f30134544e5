import { StyleSheet, View } from 'react-native';

import { CalendarDates } from '../core/CalendarDate';
import type { DateFieldProps } from './DateField.types';

const DAY_FORMAT = 'yyyy-MM-dd';

/**
 * The browser's own date input, laid invisibly over the field's text: a click opens the
 * browser's calendar, in the browser's language; it has no title or buttons of ours.
 */
export function DateField({ value, onChange, accessibilityLabel, style, children }: DateFieldProps) {
  return (
    <View style={[style, styles.frame]}>
      {children}
      <input
        type="date"
        aria-label={accessibilityLabel}
        value={value ? CalendarDates.format(value, DAY_FORMAT) : ''}
        onClick={(event) => {
          try {
            event.currentTarget.showPicker();
          } catch {
            // A browser without showPicker opens its calendar from the input's own icon.
          }
        }}
        onChange={(event) => {
          const date = CalendarDates.fromText(event.currentTarget.value);
          if (date) onChange(date);
        }}
        style={inputStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { position: 'relative' } });

const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;
