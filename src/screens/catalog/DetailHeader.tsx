import { useNavigation } from '@react-navigation/native';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { HeaderCartButton } from '../../components/HeaderCartButton';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { DetailStyles } from '../../components/theme/DetailStyles';
import { HeaderStyles } from '../../components/theme/HeaderStyles';
import { Sizes } from '../../components/theme/Sizes';
import { ShareButton } from './ShareButton';

interface DetailHeaderProps {
  /** Runs from 0 to 1 as the content scrolls: the green background fades in. */
  backgroundOpacity: Animated.AnimatedInterpolation<number>;
  /** Shows the share icon, once there is a product to share. */
  loaded: boolean;
}

/** The detail's header, laid over its pictures: back, share and the cart. */
export function DetailHeader({ backgroundOpacity, loaded }: DetailHeaderProps) {
  const navigation = useNavigation();
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
  return (
    <View style={[DetailStyles.detailHeader, styles.header]}>
      <Animated.Image
        source={Images.bg_header}
        style={[HeaderStyles.headerBackground, { opacity: backgroundOpacity }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        onPress={back}
        style={HeaderStyles.backOvl}
      >
        <Image source={Images.back} style={HeaderStyles.backImage} />
      </Pressable>
      <View style={[DetailStyles.headeBtnRight, styles.right]}>
        {loaded ? <ShareButton isShared iconStyle={styles.whiteIcon} /> : null}
        <HeaderCartButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: Sizes.paddingHorizontal },
  right: { height: 40 },
  whiteIcon: { width: Sizes.icon, height: Sizes.icon, tintColor: Colors.white },
});
