import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { isShopAccount } from '../core/isShopAccount';
import type { RootStackParamList, RouteName } from '../core/navigation/RootStackParamList';
import { ScreenHistory } from '../core/ScreenHistory';
import { layoutMetrics } from '../platform/layoutMetrics';
import { FirstScreenImages } from './FirstScreenImages';
import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';
import { footerShadow } from './theme/shadows';

const LIT_COLOR = Colors.active;
const IDLE_COLOR = '#C4C4C4';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

interface MenuItem {
  label: string;
  picture: ImageSourcePropType;
  litPicture: ImageSourcePropType;
  /** A lit item of this kind shows only this picture, in its own colours, without its label. */
  wideWhenLit?: { width: number; height: number };
  routes: readonly RouteName[];
  /** Left out of a shop account's menu. */
  notForShops?: boolean;
  open: (navigation: Navigation) => void;
}

const items: readonly MenuItem[] = [
  {
    label: 'Trang chủ',
    picture: FirstScreenImages.home,
    litPicture: FirstScreenImages.home_active,
    routes: ['Home'],
    open: (navigation) => navigation.navigate('Home'),
  },
  {
    label: 'Flash Sale',
    picture: require('../assets/images/flashsale_outline.png'),
    litPicture: FirstScreenImages.flashsale,
    wideWhenLit: { width: 74, height: 40 },
    routes: ['ListsPromotion', 'FlashSale', 'ListsItems'],
    open: (navigation) => navigation.navigate('FlashSale', { keyword: '' }),
  },
  {
    label: 'VARE',
    picture: FirstScreenImages.eat,
    litPicture: FirstScreenImages.vare,
    wideWhenLit: { width: 74, height: 34.44 },
    routes: ['FoodListsHome', 'FoodLists', 'FoodListsIsChild', 'ArticlesDetail', 'ArticlesLists'],
    notForShops: true,
    open: (navigation) => navigation.navigate('FoodListsHome', { keyword: '' }),
  },
  {
    label: 'Đơn hàng',
    picture: FirstScreenImages.receipt_item,
    litPicture: FirstScreenImages.receipt_item_active,
    routes: ['Orders', 'OrdersDetail'],
    open: (navigation) => navigation.navigate('Orders'),
  },
  {
    label: 'Cá nhân',
    picture: FirstScreenImages.user,
    litPicture: FirstScreenImages.user_active,
    routes: ['Profile', 'Setting', 'Bank', 'ChangePassword', 'Info'],
    // The profile takes the current screen's place: going back from it does not return here.
    open: (navigation) => navigation.replace('Profile'),
  },
];

/** The bottom menu that each main screen places at its foot; the item of the current route is lit. */
export function FooterMenu() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const { width } = useWindowDimensions();
  const shown = isShopAccount() ? items.filter((item) => !item.notForShops) : items;
  return (
    <View style={styles.bar}>
      {shown.map((item) => {
        const lit = ScreenHistory.isCurrent(item.routes, route.name);
        const wide = lit ? item.wideWhenLit : undefined;
        const color = lit ? LIT_COLOR : IDLE_COLOR;
        return (
          <Pressable
            key={item.label}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: lit }}
            style={[styles.item, { width: width / shown.length }]}
            onPress={() => item.open(navigation)}
          >
            {wide ? (
              <Image source={item.litPicture} style={wide} resizeMode="contain" />
            ) : (
              <>
                <Image
                  source={lit ? item.litPicture : item.picture}
                  style={[styles.icon, { tintColor: color }]}
                />
                <Text style={[styles.label, { color }]}>{item.label}</Text>
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingBottom: layoutMetrics.footerBottomInset,
    backgroundColor: Colors.white,
    boxShadow: footerShadow,
  },
  item: { height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  label: { marginTop: 4, fontFamily: FontFamily.regular, fontSize: 12 },
});
