/*
 * Shows the orders of one status in a FlatList whose rows, loading flag and paging come from
 * useOrderStatusList. Reaching the end asks the hook for the next page, and pulling down asks it
 * to refresh. The owner's kind chooses the detail route a card opens and the footer's style.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { LineDivider } from '../../components/LineDivider';
import { Colors } from '../../components/theme/Colors';
import { Sizes } from '../../components/theme/Sizes';
import { layoutMetrics } from '../../platform/layoutMetrics';
import type { Order } from '../../services/OrdersApi.types';
import { OrderCard } from './OrderCard';
import type { OrderListOwner } from './orderListOwner';
import { OrdersEmptyView } from './OrdersEmptyView';
import { useOrderStatusList } from './useOrderStatusList';

interface OrderStatusListProps {
  owner: OrderListOwner;
  /** The statuses the tab lists; all of them ("-1") for the first tab. */
  idStatus: string;
}

/**
 * The index keeps keys distinct when an order id occurs twice in the rows: id 17 at places 0 and
 * 10 gives "17-0" and "17-10".
 */
const keyOfOrder = (order: Order, index: number) => `${order.id}-${index}`;
/**
 * Defined outside the component so that its identity stays the same; a new function on each render
 * would make React remount the separators.
 */
const Separator = () => <LineDivider style={styles.separator} />;

/** The order cards of one status tab, page by page; a card opens the customer's or the shop's detail. */
export function OrderStatusList({ owner, idStatus }: OrderStatusListProps) {
  const navigation = useNavigation();
  const list = useOrderStatusList(owner, idStatus);
  const isShop = owner.kind === 'shop';

  // Keeps the same function between renders, so the list is not given a new renderItem when only
  // the loading flag changes.
  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<Order>) => (
      <OrderCard
        data={item}
        index={index}
        onPress={() =>
          navigation.navigate(isShop ? 'OrdersDetailShop' : 'OrdersDetail', { orderId: item.id })
        }
      />
    ),
    [navigation, isShop],
  );

  // The empty view waits until loading ends, so it does not flash before the first rows. The
  // threshold of 0.2 asks for more when a fifth of the visible length is left. The footer stays in
  // place without its spinner, keeping its room below the last card.
  return (
    <FlatList
      testID={`order-list-${idStatus}`}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list.rows}
      keyExtractor={keyOfOrder}
      renderItem={renderCard}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      onEndReached={list.loadNextPage}
      onEndReachedThreshold={0.2}
      ListEmptyComponent={list.loading ? null : <OrdersEmptyView />}
      ListFooterComponent={
        <View style={isShop ? styles.shopFooter : styles.footer}>
          {list.loading ? (
            <ActivityIndicator testID="order-list-loading" size="large" color={Colors.active} />
          ) : null}
        </View>
      }
      refreshControl={<RefreshControl refreshing={list.loading} onRefresh={list.refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Sizes.paddingHorizontal },
  separator: { height: 8, marginTop: 0 },
  footer: { height: layoutMetrics.orderListFooterHeight },
  shopFooter: { minHeight: layoutMetrics.shopOrderListFooterHeight },
});
