import type { ImageSourcePropType } from 'react-native';

// Named as in `Images`, which holds these too.
const pictures = {
  arrow_right: require('../assets/images/arrow-right.png'),
  bell: require('../assets/images/bell.png'),
  back: require('../assets/images/back.png'),
  bag: require('../assets/images/bag.png'),
  box: require('../assets/images/box.png'),
  card: require('../assets/images/card.png'),
  close_square: require('../assets/images/close-square.png'),
  eat: require('../assets/images/eat.png'),
  export_leaf: require('../assets/images/export_leaf.png'),
  bg_header: require('../assets/images/bg_header.png'),
  bg_header_gradient: require('../assets/images/bg_header_gradient.png'),
  flashsale: require('../assets/images/flashsale.png'),
  vare: require('../assets/images/vare.png'),
  home: require('../assets/images/home.png'),
  home_active: require('../assets/images/home_active.png'),
  lamp_charge: require('../assets/images/lamp-charge.png'),
  location: require('../assets/images/location.png'),
  logo: require('../assets/images/logo.png'),
  notification_bing: require('../assets/images/notification-bing.png'),
  receipt_item: require('../assets/images/receipt-item.png'),
  receipt_item_active: require('../assets/images/receipt-item-active.png'),
  receipt_item_notfound: require('../assets/images/receipt_item_notfound.png'),
  refresh_2: require('../assets/images/refresh-2.png'),
  scan: require('../assets/images/scan.png'),
  search_normal: require('../assets/images/search-normal.png'),
  shop: require('../assets/images/shop.png'),
  user: require('../assets/images/user.png'),
  user_active: require('../assets/images/user_active.png'),
};

/**
 * The pictures of the first screens and of the kit that split files other than the screens'
 * draw (the deferred kit, the tabs, the version gate): on web the page loads these at start-up,
 * and `Images`, with every other picture, comes with the screens. Code outside the screens'
 * file takes its pictures from here.
 */
export const FirstScreenImages: Readonly<Record<keyof typeof pictures, ImageSourcePropType>> = pictures;
