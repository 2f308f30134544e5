import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from './CachedImage';
import { ExpiryLine, type ExpiryTerms } from './ExpiryLine';
import { PaymentLists } from './PaymentLists';
import { CartStyles } from './theme/CartStyles';
import { ItemStyles } from './theme/ItemStyles';
import { windowWidth } from './theme/windowSize';

/** The fields the card reads of its record; recipe records carry none of them. */
interface ArticleTerms extends ExpiryTerms {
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

/** The card of an article list: picture, name, expiry and the payment channel it is bound to. */
export function Articles({ image, name, numColumns, item, onPress }: ArticlesProps) {
  const width = (windowWidth - (10 * numColumns + 10)) / numColumns;
  const hasChannel = item.paymentMethod !== undefined && item.paymentMethod !== null;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, { width }]}>
      <CachedImage name={image} size="Original" style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={ItemStyles.titlArticles}>
          {name}
        </Text>
        <View style={styles.terms}>
          <ExpiryLine terms={item} />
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
  channel: { marginLeft: 'auto' },
});
