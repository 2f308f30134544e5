import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DateUtil } from '../core/DateUtil';
import { CachedImage } from './CachedImage';
import { Images } from './Images';
import { PaymentLists } from './PaymentLists';
import { CartStyles } from './theme/CartStyles';
import { ItemStyles } from './theme/ItemStyles';
import { windowWidth } from './theme/windowSize';

/** Days left from which the card shows the expiry date rather than the count. */
const DATE_FROM_DAYS = 5;

/** The fields the card reads of its record; recipe records carry none of them. */
interface ArticleTerms {
  endDate?: string | null;
  day?: number | null;
  paymentMethod?: number | null;
}

interface ArticlesProps {
  /** The image file name. */
  image: string;
  name: string;
  numColumns: number;
  // Any record: one that carries none of the terms, such as a recipe, is welcome too.
  item: ArticleTerms & object;
  onPress?: () => void;
}

function expiryText({ endDate, day }: ArticleTerms): string | undefined {
  if (day === undefined || day === null) return endDate ? `HSD: ${DateUtil.setDate(endDate)}` : undefined;
  return endDate && day > DATE_FROM_DAYS ? `HSD: ${DateUtil.setDate(endDate)}` : `Hết hạn trong ${day} ngày `;
}

/** The card of an article list: picture, name, expiry and the payment channel it is bound to. */
export function Articles({ image, name, numColumns, item, onPress }: ArticlesProps) {
  const width = (windowWidth - (10 * numColumns + 10)) / numColumns;
  const expiry = expiryText(item);
  const hasChannel = item.paymentMethod !== undefined && item.paymentMethod !== null;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, { width }]}>
      <CachedImage name={image} size="Original" style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={ItemStyles.titlArticles}>
          {name}
        </Text>
        <View style={styles.terms}>
          {expiry ? (
            <View style={styles.expiry}>
              <Image source={Images.clock} style={styles.clock} />
              <Text style={ItemStyles.articleHsd}>{expiry}</Text>
            </View>
          ) : null}
          {hasChannel ? (
            <Text style={[CartStyles.labelPaymethod, styles.channel]}>
              {PaymentLists.getTypepay(item.paymentMethod)}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginBottom: 10, borderRadius: 10, backgroundColor: '#F3F3F3' },
  picture: { width: '100%', height: 128 },
  body: { padding: 8, gap: 6 },
  terms: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clock: { width: 10, height: 10 },
  channel: { marginLeft: 'auto' },
});
