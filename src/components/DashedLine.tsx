import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Colors } from './theme/Colors';

interface Props {
  /** Thickness of the dashes. */
  height?: number;
  /** Points or a percentage; the container's full width when absent. */
  width?: number | `${number}%`;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal line of 7-point dashes with 7-point gaps, centred in its container. */
export function DashedLine({ height = 1, width = '100%', color = Colors.border, style }: Props) {
  return (
    <View style={[styles.centre, style]}>
      <Svg width={width} height={height}>
        <Line
          x1="0"
          y1={height / 2}
          x2="100%"
          y2={height / 2}
          stroke={color}
          strokeWidth={height}
          strokeDasharray="7, 7"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
