import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './theme/Colors';

/** A thin light band between blocks; callers often make it a thicker band with `style`. */
export function LineDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.band, style]} />;
}

const styles = StyleSheet.create({
  band: { height: 1, marginTop: 10, backgroundColor: Colors.disabled },
});
