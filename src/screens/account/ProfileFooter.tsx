import { Image, Linking, Pressable, Text, View } from 'react-native';

import { Images } from '../../components/Images';
import { ProfileStyles } from '../../components/theme/ProfileStyles';
import { environment } from '../../core/environment';

function openAddress(address: string) {
  Linking.openURL(address).catch((error: unknown) => console.log('The page could not open', error));
}

/** The firm's legal data, the app version and the badge of its registration with the authority. */
export function ProfileFooter() {
  const { firm, version } = environment;
  return (
    <View style={ProfileStyles.firm}>
      <Text style={ProfileStyles.firmText}>
        <Text style={ProfileStyles.firmName}>{firm.name}</Text>
        {'\n\n'}
        {`Địa chỉ: ${firm.address}\n`}
        {`MST: ${firm.taxCode}\n`}
        {`Số điện thoại: ${firm.hotline}\n`}
        {`Email: ${firm.email}\n`}
        {'Website: '}
        <Text
          style={ProfileStyles.firmLink}
          accessibilityRole="link"
          onPress={() => openAddress(firm.website)}
        >
          {firm.website}
        </Text>
        {`\nPhản ánh chất lượng sản phẩm: ${firm.hotline}`}
      </Text>
      <Text style={ProfileStyles.version}>{`Version ${version}`}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Đã thông báo Bộ Công Thương"
        onPress={() => openAddress(firm.registrationPage)}
      >
        <Image source={Images.logoSaleNoti} style={ProfileStyles.saleNotice} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
