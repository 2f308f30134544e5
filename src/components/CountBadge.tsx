import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Styles } from './theme/Styles';

interface CountBadgeProps {
  count: number;
  /** Writes a blank before the count, as the order tabs' labels do. */
  leadingBlank?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The red count at an icon's top-right corner; nothing for a count of 0. */
export function CountBadge({ count, leadingBlank = false, style }: CountBadgeProps) {
  if (count <= 0) return null;
  return (
    <View style={[Styles.badge, style]}>
      <Text style={Styles.badge_text}>{leadingBlank ? ` ${count}` : count}</Text>
    </View>
  );
}
