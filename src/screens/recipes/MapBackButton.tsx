/*
 * Draws a round button pinned at a given height over its parent, which leaves the screen when
 * pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { floatingShadow } from '../../components/theme/shadows';

/** The round back button floating over a full-screen map. */
export function MapBackButton({ top }: { top: number }) {
  const navigation = useNavigation();
  // A screen opened with no history under it has nothing to return to, so Home opens instead.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      style={[styles.button, { top }]}
      onPress={back}
    >
      <Image source={Images.back} style={styles.icon} />
    </Pressable>
  );
}

/**
 * Absolute placement leaves the map its full space; the radius of 20, half of 40, makes the
 * circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    elevation: 4,
    boxShadow: floatingShadow,
  },
  icon: { width: 24, height: 24, tintColor: Colors.text },
});
