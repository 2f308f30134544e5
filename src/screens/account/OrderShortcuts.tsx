import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, View } from 'react-native';

import { CountBadge } from '../../components/CountBadge';
import { Images } from '../../components/Images';
import { ProfileStyles } from '../../components/theme/ProfileStyles';
import type { OrderStatusGroup } from '../../services/OrdersStatsApi.types';

const icons = new Map([
  [1, Images.wallet_remove],
  [2, Images.box_ic_wallet],
  [3, Images.group],
  [4, Images.star],
  [5, Images.wallet3],
]);

/** "Đơn hàng của tôi": one shortcut per status group, with its count, into the order lists. */
export function OrderShortcuts({ groups }: { groups: readonly OrderStatusGroup[] }) {
  const navigation = useNavigation();
  return (
    <View>
      <Text style={ProfileStyles.sectionTitle}>Đơn hàng của tôi</Text>
      <View style={ProfileStyles.menuOrder}>
        {groups.map((group, index) => (
          <Pressable
            key={`${group.id}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={group.name}
            style={ProfileStyles.menuOrderChild}
            onPress={() => navigation.navigate('Orders', { status: group.id })}
          >
            <View>
              <Image
                source={icons.get(Number(group.id)) ?? Images.ic_wait_comfim}
                style={ProfileStyles.menuOrderIcon}
              />
              <CountBadge count={Number(group.count) || 0} />
            </View>
            <Text style={ProfileStyles.menuOrderText}>{group.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
