import { useNavigation } from '@react-navigation/native';

import { Images } from '../../components/Images';
import { BannerSlider } from '../../components/BannerSlider';
import { SectionTitle } from './SectionTitle';

/** "Hôm nay ăn gì ?": the recipe banners, and a link to the recipes. */
export function HomeFoodSection() {
  const navigation = useNavigation();
  return (
    <>
      <SectionTitle
        icon={Images.eat}
        title="Hôm nay ăn gì ? "
        link={{ text: ' Xem thêm', onPress: () => navigation.navigate('FoodLists') }}
      />
      <BannerSlider type="food" showPagination shadow={false} />
    </>
  );
}
