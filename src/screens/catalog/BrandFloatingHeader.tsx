import { useNavigation } from '@react-navigation/native';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { HeaderCartButton } from '../../components/HeaderCartButton';
import { Images } from '../../components/Images';
import { HeaderStyles } from '../../components/theme/HeaderStyles';
import { Sizes } from '../../components/theme/Sizes';
import { layoutMetrics } from '../../platform/layoutMetrics';

interface Props {
  /** Fades the buttons out as the cover collapses. */
  opacity: Animated.AnimatedInterpolation<number> | number;
}

/** The round back button and the white cart button, floating over a brand's cover. */
export function BrandFloatingHeader({ opacity }: Props) {
  const navigation = useNavigation();
  return (
    <Animated.View style={[styles.row, { opacity }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        style={HeaderStyles.backOvl}
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'))}
      >
        <Image source={Images.back} style={HeaderStyles.backImage} />
      </Pressable>
      <HeaderCartButton />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: layoutMetrics.floatingButtonsTop,
    left: Sizes.paddingHorizontal,
    right: Sizes.paddingHorizontal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 20,
  },
});
