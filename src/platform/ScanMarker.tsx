import { StyleSheet, View } from 'react-native';

import { windowWidth } from '../components/theme/windowSize';

// The reading area is the window less 100 each way: the marker is its square.
const side = windowWidth - 100;

/** The frame a code is aimed at, over the middle of the camera picture. */
export function ScanMarker() {
  return (
    <View pointerEvents="none" style={styles.overlay}>
      <View style={styles.marker} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  marker: { width: side, height: side, borderWidth: 2, borderColor: '#00FF00', borderRadius: 8 },
});
