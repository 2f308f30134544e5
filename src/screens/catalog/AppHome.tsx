import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { layoutMetrics } from '../../platform/layoutMetrics';
import { AppHomeSections } from './AppHomeSections';

/** The home sections the platform chooses, alone. */
export function AppHome() {
  return (
    <View testID="appHome" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppHomeSections />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: layoutMetrics.headerTopPadding, paddingBottom: 20 },
});
