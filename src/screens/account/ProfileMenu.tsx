import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

import { Images } from '../../components/Images';
import { MenuRow } from '../../components/MenuRow';
import { ProfileStyles } from '../../components/theme/ProfileStyles';
import { environment } from '../../core/environment';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { socialPage } from '../../platform/socialPage';

interface MenuEntry {
  label: string;
  icon: ImageSourcePropType;
  /** Shown to collaborators only. */
  collaborator?: boolean;
  open: (navigation: Navigation) => void;
}

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const accountRows: MenuEntry[] = [
  { label: 'Yêu thích', icon: Images.heart, open: (navigation) => navigation.navigate('Favorite') },
  {
    label: 'Địa chỉ nhận hàng',
    icon: Images.ic_wait_ship,
    open: (navigation) => navigation.navigate('ShipAddress'),
  },
  {
    label: 'Quản lý rút điểm thưởng',
    icon: Images.wallet3,
    collaborator: true,
    open: (navigation) => navigation.navigate('Withdraw'),
  },
  {
    label: 'Hoa hồng CTV',
    icon: Images.money_light,
    collaborator: true,
    open: (navigation) => navigation.navigate('RewardsByUser'),
  },
  {
    label: 'Lịch sử giao dịch',
    icon: Images.receipt_item,
    open: (navigation) => navigation.navigate('Transaction'),
  },
  {
    label: 'Quản lý khách hàng',
    icon: Images.note,
    collaborator: true,
    open: (navigation) => navigation.navigate('UserInvited'),
  },
  { label: 'Báo cáo', icon: Images.chart, open: (navigation) => navigation.navigate('OrdersAnalytic') },
];

const moreRows: MenuEntry[] = [
  { label: 'Danh sách cửa hàng', icon: Images.shop, open: (navigation) => navigation.navigate('Shops') },
  {
    label: 'Fanpage DIROZ',
    icon: Images.logoDiroz,
    open: () => void socialPage.open(environment.socialPage),
  },
  { label: 'Điều khoản & chính sách', icon: Images.note, open: (navigation) => navigation.navigate('About') },
];

/** The profile page's two groups of rows into the account, wallet, store and policy screens. */
export function ProfileMenu({ isKol }: { isKol: boolean }) {
  const navigation = useNavigation<Navigation>();
  return (
    <>
      {[accountRows, moreRows].map((rows, group) => {
        const shown = rows.filter((row) => isKol || !row.collaborator);
        return (
          <View key={group} style={ProfileStyles.menuFooter}>
            {shown.map((row, index) => (
              <MenuRow
                key={row.label}
                label={row.label}
                icon={row.icon}
                last={index === shown.length - 1}
                onPress={() => row.open(navigation)}
              />
            ))}
          </View>
        );
      })}
    </>
  );
}
