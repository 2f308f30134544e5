import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FirstScreenImages } from '../../components/FirstScreenImages';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { Styles } from '../../components/theme/Styles';

interface SearchBarButtonProps {
  width?: number;
  /** Given, the bar takes the compact form of the header bar. */
  height?: number;
}

/** A search bar that opens the search, with the code scanner at its right end. */
export function SearchBarButton({ width, height }: SearchBarButtonProps) {
  const navigation = useNavigation();
  const compact = height !== undefined;
  return (
    <View style={[styles.bar, compact ? [styles.compact, { width, height }] : [styles.full, Styles.shadow]]}>
      <Pressable
        // A button that opens the search, not a search landmark: the bar holds no search field.
        accessibilityRole="button"
        accessibilityLabel="Tìm kiếm"
        style={styles.open}
        onPress={() => navigation.navigate('Search')}
      >
        <Image
          source={FirstScreenImages.search_normal}
          style={[styles.icon, compact && styles.compactIcon]}
        />
        <Text style={[styles.placeholder, compact && styles.compactText]}>Tìm kiếm</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quét mã"
        hitSlop={6}
        onPress={() => navigation.navigate('ScanScreen')}
      >
        <Image source={FirstScreenImages.scan} style={[styles.icon, compact && styles.compactScan]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 20,
  },
  full: { height: 44, marginHorizontal: Sizes.paddingHorizontal, backgroundColor: Colors.white },
  compact: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.5)' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  icon: { width: 20, height: 20, tintColor: Colors.textGray },
  compactIcon: { tintColor: Colors.white },
  compactScan: { tintColor: 'rgba(255, 255, 255, 0.7)' },
  placeholder: { color: Colors.palacehoder, fontFamily: FontFamily.regular, fontSize: 14 },
  compactText: { color: Colors.white },
});
