import type { ImageStyle } from 'react-native';

import { MessageHelper } from '../../core/MessageHelper';

/** A sold-out product is neither added nor bought from its detail. */
export function showSoldOut(): void {
  MessageHelper.showMessageError('Đặt mua', 'Sản phẩm đang hết hàng, bạn không thể đặt mua sản phẩm này!');
}

/** The product's picture in the detail's quantity sheets. */
export const detailPictureStyle: ImageStyle = { width: 75, height: 69 };
