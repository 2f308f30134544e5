import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CalendarDate } from '../core/CalendarDate';

/** A field that shows its children and, when touched, lets the user pick a day. */
export interface DateFieldProps {
  /** The day the picker starts at; today when there is none. */
  value: CalendarDate | null;
  onChange: (date: CalendarDate) => void;
  /** The picker's title and its two buttons, on the phones that draw them. */
  title: string;
  confirmText: string;
  cancelText: string;
  /** The language of the picker's month and day names, where the platform lets it be chosen. */
  locale: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
