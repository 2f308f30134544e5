/*
 * Shows a web page or an empty view under the header, depending on whether the route's address
 * passes isWebAddress.
 */
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { EmptyView } from '../../components/EmptyView';
import { Colors } from '../../components/theme/Colors';
import { isWebAddress } from '../../core/isWebAddress';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { WebPage } from '../../platform/webPage';

/** One web page under the app's header; an address that is not http(s) loads nothing. */
export function WebComponent({ route }: ScreenProps<'WebComponent'>) {
  // Trimming comes before the check, so the tested and the loaded address are the same string.
  // Missing params leave it undefined.
  const url = route.params?.url?.trim();
  return (
    <View style={styles.screen} testID="webComponent">
      <AppHeader title={route.params?.title ?? ''} />
      {isWebAddress(url) ? (
        <WebPage url={url} style={styles.page} />
      ) : (
        <View style={styles.page}>
          <EmptyView />
        </View>
      )}
    </View>
  );
}

/**
 * Page and empty view share flex 1, so either fills the space below the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
});
