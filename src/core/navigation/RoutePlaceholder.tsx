import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { DeferredLoginSheet } from './DeferredLoginSheet';
import type { RouteName } from './RootStackParamList';
import { signInGuards } from './signInGuards';

/**
 * Stands in for a screen that is not built yet: the header bar, then its route name and params,
 * and the sign-in sheet where the screen will need an account.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  const guard = signInGuards[route.name as RouteName];
  return (
    <View testID={route.name.charAt(0).toLowerCase() + route.name.slice(1)} style={styles.screen}>
      <AppHeader title={route.name} isNotify isCart />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name} accessibilityRole="header">
          {route.name}
        </Text>
        <Text style={styles.params} testID="route-params">
          {JSON.stringify(route.params ?? {})}
        </Text>
      </ScrollView>
      {guard ? <DeferredLoginSheet noBack={guard.noBack} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 22, fontWeight: '600', color: '#016D39' },
  params: { marginTop: 12, fontSize: 14, color: '#3B3B3B' },
});
