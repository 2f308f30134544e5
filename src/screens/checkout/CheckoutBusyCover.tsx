import { ActivityIndicator, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { Styles } from '../../components/theme/Styles';

/** The large spinner over a checkout while it works; it takes the taps meanwhile. */
export function CheckoutBusyCover({ busy, testID }: { busy: boolean; testID: string }) {
  if (!busy) return null;
  return (
    <View style={Styles.boxLoading}>
      <ActivityIndicator testID={testID} size="large" color={Colors.button} />
    </View>
  );
}
