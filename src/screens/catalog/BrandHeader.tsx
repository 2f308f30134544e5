import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { windowWidth } from '../../components/theme/windowSize';
import type { Brand } from '../../services/BrandsApi.types';
import type { BrandHeaderMotion } from './brandHeaderMotion';
import { brandTabs } from './brandPage';
import type { BrandCover } from './useBrandDetail';

const TAB_HEIGHT = 40;

interface Props {
  brand: Brand;
  country: string;
  cover: BrandCover;
  /** Absent until the cover's height is known: the frame keeps that height, without a veil. */
  motion: BrandHeaderMotion | undefined;
  tab: number;
  onTab: (index: number) => void;
}

/** The banner with the brand's logo, code and country, as the page's cover. */
function Cover({ brand, country, cover, motion }: Omit<Props, 'tab' | 'onTab'>) {
  return (
    <View style={[styles.cover, { height: cover.height }]}>
      <CachedImage
        name={brand.imageBanner}
        size="Large"
        contentFit="contain"
        priority="high"
        style={StyleSheet.absoluteFill}
      />
      {motion ? <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: motion.veil }]} /> : null}
      <View style={styles.identity}>
        <View style={styles.logoFrame}>
          <CachedImage name={brand.image} size="Avatar" contentFit="contain" style={styles.logo} />
        </View>
        <View style={styles.names}>
          <Text style={styles.code} numberOfLines={1}>
            {brand.code}
          </Text>
          <Text style={styles.country} numberOfLines={1}>
            {country}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The header laid over the top of a brand's page: the cover, where the brand has a banner, and
 * the tab bar, centred in a frame that the scroll makes lower.
 */
export function BrandHeader({ tab, onTab, ...coverProps }: Props) {
  const { brand, cover, motion } = coverProps;
  return (
    <Animated.View style={[styles.frame, { height: motion?.height ?? cover.height }]}>
      <View>
        {brand.imageBanner ? <Cover {...coverProps} /> : null}
        <View style={styles.tabs} accessibilityRole="tablist">
          {brandTabs.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === tab }}
              style={[styles.tab, index === tab && styles.chosenTab]}
              onPress={() => onTab(index)}
            >
              <Text style={[styles.tabText, index === tab && styles.chosenText]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The block overflows the frame evenly above and below: the content starts under the tabs.
  frame: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center', zIndex: 10 },
  cover: { width: windowWidth, backgroundColor: '#F3F7F5' },
  identity: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  logoFrame: { width: 60, height: 60, overflow: 'hidden', borderRadius: 30, backgroundColor: Colors.white },
  logo: { width: 60, height: 60 },
  names: { flex: 1 },
  code: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 20 },
  country: { color: Colors.white, fontFamily: FontFamily.regular, fontSize: 14 },
  tabs: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: {
    width: windowWidth / 3,
    height: TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  chosenTab: { borderBottomColor: Colors.active },
  tabText: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  chosenText: { color: Colors.active },
});
