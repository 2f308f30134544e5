import { useNavigation } from '@react-navigation/native';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { HeaderCartButton } from '../../components/HeaderCartButton';
import { FirstScreenImages } from '../../components/FirstScreenImages';
import { NotificationBell } from '../../components/NotificationBell';
import { Colors } from '../../components/theme/Colors';
import { HeaderStyles } from '../../components/theme/HeaderStyles';
import { Sizes } from '../../components/theme/Sizes';
import { layoutMetrics } from '../../platform/layoutMetrics';
import { ProvincePicker } from './ProvincePicker';
import { SearchBarButton } from './SearchBarButton';

const fade = [0, Sizes.scrollHeadHeight];
const SEARCH_BAR_HEIGHT = 40;

/**
 * The home screen's header bar, laid over its list: its background and the compact search bar
 * fade in as the list scrolls, while the province picker fades out.
 */
export function HomeHeaderBar({ scrollY }: { scrollY: Animated.Value }) {
  const navigation = useNavigation();
  const shown = scrollY.interpolate({ inputRange: fade, outputRange: [0, 1], extrapolate: 'clamp' });
  const hidden = scrollY.interpolate({ inputRange: fade, outputRange: [1, 0], extrapolate: 'clamp' });
  // At the top of the list the picker takes the touches; once it has scrolled, the search bar does.
  const searchOrder = scrollY.interpolate({
    inputRange: [0, 99],
    outputRange: [-1, 99],
    extrapolate: 'clamp',
  });

  return (
    <View style={HeaderStyles.headerHome} pointerEvents="box-none">
      <Animated.Image
        source={FirstScreenImages.bg_header}
        style={[HeaderStyles.headerBackground, { opacity: shown }]}
      />
      <View style={HeaderStyles.header_content} pointerEvents="box-none">
        <View style={styles.left}>
          <ProvincePicker opacity={hidden} />
          <Animated.View style={[styles.search, { opacity: shown, zIndex: searchOrder }]}>
            <SearchBarButton width={layoutMetrics.homeSearchBarWidth} height={SEARCH_BAR_HEIGHT} />
          </Animated.View>
        </View>
        <View style={HeaderStyles.header_right_home}>
          <NotificationBell />
          <HeaderCartButton />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hệ thống cửa hàng"
            style={styles.shop}
            onPress={() => navigation.navigate('Shops', { keyword: '' })}
          >
            <Image source={FirstScreenImages.shop} style={styles.shopIcon} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { justifyContent: 'center' },
  search: { position: 'absolute', left: 0 },
  shop: { padding: Sizes.iconPadding },
  shopIcon: { width: Sizes.icon, height: Sizes.icon, tintColor: Colors.white },
});
