import { Text, View } from 'react-native';

import { Styles } from './theme/Styles';

/** The red count at an icon's top-right corner; nothing for a count of 0. */
export function CountBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View style={Styles.badge}>
      <Text style={Styles.badge_text}>{count}</Text>
    </View>
  );
}
