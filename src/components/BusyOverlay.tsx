import { ActivityIndicator, View } from 'react-native';

import { Colors } from './theme/Colors';
import { Styles } from './theme/Styles';

/** A large spinner over a greyed screen while a request of the screen runs. */
export function BusyOverlay({ testID }: { testID?: string }) {
  return (
    <View style={Styles.horizontal} testID={testID}>
      <ActivityIndicator size="large" color={Colors.active} />
    </View>
  );
}
