import { ActivityIndicator, View } from 'react-native';

import { Colors } from './theme/Colors';
import { Styles } from './theme/Styles';

/** A large spinner over the screen's content, while `loading`; touches pass through it. */
export function LoadingCover({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View pointerEvents="none" style={Styles.boxLoading}>
      <ActivityIndicator size="large" color={Colors.active} />
    </View>
  );
}
