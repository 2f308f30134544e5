import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { EmptyView } from '../../components/EmptyView';
import { FooterMenu } from '../../components/FooterMenu';
import { Colors } from '../../components/theme/Colors';
import type { PromotionUser } from '../../services/PromotionUsersApi.types';
import { PromotionListView } from './PromotionListView';
import { usePromotionPages } from './usePromotionPages';

const keyOfPlace = (_row: PromotionUser, index: number) => String(index);

/** "Khuyến mãi": the user's promotions as picture cards; a tap opens the promotion sheet. */
export function ListsPromotion() {
  const { rows, loading, loadNextPage } = usePromotionPages();

  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<PromotionUser>) => (
      <PromotionListView image={item.image} name={item.name} item={item} />
    ),
    [],
  );

  return (
    <View testID="listsPromotion" style={styles.screen}>
      <AppHeader title="Khuyến mãi" isCart />
      <FlatList
        testID="promotion-list"
        data={rows}
        keyExtractor={keyOfPlace}
        renderItem={renderCard}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.7}
        contentContainerStyle={styles.content}
        ListEmptyComponent={loading ? null : <EmptyView />}
        ListFooterComponent={
          <View style={styles.footer}>
            {loading ? <ActivityIndicator size="large" color={Colors.active} /> : null}
          </View>
        }
      />
      <FooterMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingTop: 10 },
  // Clear of the footer menu.
  footer: { height: 64, alignItems: 'center', justifyContent: 'center' },
});
