import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyView } from '../../components/EmptyView';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { OrderDetailBody } from './OrderDetailBody';
import type { useOrderDetail } from './useOrderDetail';

interface Props {
  detail: ReturnType<typeof useOrderDetail>;
  /** The read-only body, which leaves out the sections the order has no data for. */
  sparse?: boolean;
  /** The blank band under the totals, so that a footer never covers them. */
  bottomSpace: number;
}

/**
 * An order detail's scrolling area with pull to refresh: a spinner until the first order comes,
 * then its body, or the empty view (with the platform's reason when it gave one).
 */
export function OrderDetailScroll({ detail, sparse, bottomSpace }: Props) {
  const { signedIn, loading, order, status, refusal, generation, load } = detail;
  if (signedIn === false) return <View style={styles.fill} />;

  let content;
  if (order) {
    content = <OrderDetailBody key={generation} data={order} status={status} delivery="" sparse={sparse} />;
  } else if (loading) {
    content = (
      <ActivityIndicator size="large" color={Colors.active} style={styles.spinner} testID="order-loading" />
    );
  } else {
    content = <EmptyView>{refusal ? <Text style={styles.refusal}>{refusal}</Text> : undefined}</EmptyView>;
  }

  return (
    <ScrollView
      style={styles.fill}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
    >
      {content}
      <View style={{ height: bottomSpace }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 60 },
  refusal: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 14, textAlign: 'center' },
});
