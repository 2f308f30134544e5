import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../components/Images';
import { CartStyles } from '../../components/theme/CartStyles';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { ProductHolder } from '../../core/holders/ProductHolder';
import { layoutMetrics } from '../../platform/layoutMetrics';
import type { StackNavigation } from '../../core/navigation/ScreenProps';
import { BuyNowSheet } from './BuyNowSheet';

const BAR_HEIGHT = 74;

function ButtonFace({ icon, label }: { icon: ImageSourcePropType; label: string }) {
  return (
    <>
      <Image source={icon} style={CartStyles.cart_create} />
      <Text style={styles.buttonText}>{label}</Text>
    </>
  );
}

interface DetailBottomBarProps {
  /** A collaborator sells where a customer buys. */
  isKol: boolean;
  onAddToCart: () => void;
  onSell: () => void;
}

/** The detail's foot: home, add to cart, and buy now, or a collaborator's sales contents. */
export function DetailBottomBar({ isKol, onAddToCart, onSell }: DetailBottomBarProps) {
  const navigation = useNavigation<StackNavigation>();
  const detail = ProductHolder.detail;
  if (!detail) return null;
  return (
    <View style={[CartStyles.containerPriceFoot, styles.bar]}>
      <Pressable accessibilityRole="button" onPress={() => navigation.replace('Home')} style={styles.home}>
        <Image source={Images.home} style={styles.homeIcon} />
        <Text style={styles.homeText}>Trang chủ</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Thêm giỏ"
        onPress={onAddToCart}
        style={CartStyles.addCart}
      >
        <ButtonFace icon={Images.cart_create} label="Thêm giỏ" />
      </Pressable>
      {isKol ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đăng bán"
          onPress={onSell}
          style={CartStyles.postDetail}
        >
          <ButtonFace icon={Images.sell} label="Đăng bán" />
        </Pressable>
      ) : (
        <BuyNowSheet product={detail}>
          <View style={CartStyles.post}>
            <ButtonFace icon={Images.cart} label="Mua ngay" />
          </View>
        </BuyNowSheet>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT + layoutMetrics.footerBottomInset, paddingRight: Sizes.paddingHorizontal },
  home: { alignItems: 'center', justifyContent: 'center', minWidth: 56 },
  homeIcon: { width: Sizes.icon, height: Sizes.icon, tintColor: Colors.active },
  buttonText: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 14 },
  homeText: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 12 },
});
