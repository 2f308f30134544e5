import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { EmptyView } from '../../components/EmptyView';
import { Colors } from '../../components/theme/Colors';
import { InfoForm } from './InfoForm';
import { useSessionUserInfo } from '../../core/session/useSessionUserInfo';

/** "Thông tin cơ bản": the signed-in user's personal data and identity-card photos. */
export function Info() {
  const { userInfo, loading } = useSessionUserInfo();
  return (
    <View style={styles.screen} testID="info">
      <AppHeader title="Thông tin cơ bản" />
      {userInfo ? (
        <InfoForm userInfo={userInfo} />
      ) : loading ? (
        <ActivityIndicator size="large" color={Colors.active} style={styles.spinner} />
      ) : (
        <EmptyView />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { marginTop: 40 },
});
