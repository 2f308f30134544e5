import { Image, StyleSheet, Text, View } from 'react-native';

import { shortPlatformDate } from '../core/platformDate';
import { Images } from './Images';
import { ItemStyles } from './theme/ItemStyles';

/** Days left from which a card shows the expiry date rather than the count. */
const DATE_FROM_DAYS = 5;

/** What an offer's card reads to say how long it runs. */
export interface ExpiryTerms {
  endDate?: string | null;
  /** Whole days left, as the platform counts them. */
  day?: number | null;
}

function expiryText({ endDate, day }: ExpiryTerms): string | undefined {
  // A count below 0 or not whole says nothing true: the end date alone, where there is one.
  if (typeof day !== 'number' || !Number.isInteger(day) || day < 0)
    return endDate ? `HSD: ${shortPlatformDate(endDate)}` : undefined;
  return endDate && day > DATE_FROM_DAYS
    ? `HSD: ${shortPlatformDate(endDate)}`
    : `Hết hạn trong ${day} ngày `;
}

/**
 * A clock and how long an offer runs: "HSD: " and its end date while more than 5 days are
 * left, else the days left; nothing for a record that tells neither.
 */
export function ExpiryLine({ terms }: { terms: ExpiryTerms }) {
  const text = expiryText(terms);
  if (!text) return null;
  return (
    <View style={styles.line}>
      <Image source={Images.clock} style={styles.clock} />
      <Text style={ItemStyles.articleHsd}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clock: { width: 10, height: 10 },
});
