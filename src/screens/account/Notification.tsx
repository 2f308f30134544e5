import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { EmptyView } from '../../components/EmptyView';
import { Colors } from '../../components/theme/Colors';
import { openNotificationRow } from '../../core/navigation/notificationRouter';
import type { NotificationItem } from '../../services/NotificationsApi.types';
import { NotificationRow } from './NotificationRow';
import { useNotificationPages } from './useNotificationPages';

/** The user's notifications, page by page; a tap marks one read and opens what it is about. */
export function Notification() {
  const { rows, loading, loadNextPage, markRead } = useNotificationPages();

  useEffect(() => {
    void loadNextPage();
  }, [loadNextPage]);

  const open = (item: NotificationItem) => {
    // The row opens at once; the tint goes once the server has taken the read.
    if (item.id !== undefined && item.id !== null) markRead(item.id);
    openNotificationRow(item.groupName, item.data?.object);
  };

  return (
    <View testID="notification" style={styles.screen}>
      <AppHeader title="Thông báo" isCart />
      <FlatList
        testID="notification-list"
        data={rows}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <NotificationRow item={item} onPress={open} />}
        onEndReached={() => void loadNextPage()}
        onEndReachedThreshold={0.7}
        ListEmptyComponent={loading ? null : <EmptyView type="notify" />}
        ListFooterComponent={
          loading ? <ActivityIndicator style={styles.spinner} color={Colors.active} /> : null
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { flexGrow: 1 },
  spinner: { marginVertical: 16 },
});
