import { Image } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { Images } from '../../components/Images';
import { HeaderStyles } from '../../components/theme/HeaderStyles';

/**
 * The header "Flash Sale" on its own pictures. The flash-sale screen, a main screen, has no back
 * button and shows the bell and the cart; the lists it opens have the back button only.
 */
export function FlashSaleHeader({ main }: { main?: boolean }) {
  return (
    <AppHeader
      title="Flash Sale"
      background={Images.flashsale_bg_statusbar_gradient}
      backgroundContent={
        <Image source={Images.flashsale_bg_statusbar} style={HeaderStyles.headerBackground} />
      }
      isHideBackBtn={main}
      isNotify={main}
      isCart={main}
    />
  );
}
