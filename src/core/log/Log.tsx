import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import type { ScreenProps } from '../navigation/ScreenProps';
import { useLog } from './useLog';

/** "Log Error": one record of the remote log, opened from a push message or a notification. */
export function Log({ route }: ScreenProps<'Log'>) {
  const { fields, loading } = useLog(route.params?.id);
  return (
    <View style={styles.screen} testID="log">
      <AppHeader title="Log Error" />
      {loading ? (
        <ActivityIndicator size="large" color={Colors.active} style={styles.spinner} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {fields.map((field) => (
            <View key={field.name} style={styles.row} testID="log-field">
              <Text style={styles.name}>{field.name}</Text>
              <Text style={styles.value} selectable>
                {field.value}
              </Text>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { marginTop: 40 },
  content: { paddingBottom: 100 },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
  },
  name: { width: '22%', paddingRight: 6, color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 13 },
  value: { width: '78%', color: Colors.text, fontFamily: FontFamily.regular, fontSize: 13 },
});
