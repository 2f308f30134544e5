import { Image, Text, View } from 'react-native';

import { Images } from '../../components/Images';
import { ProfileStyles } from '../../components/theme/ProfileStyles';

/** The collaborator's referral code, shown for reading (it is neither copied nor shared here). */
export function ReferralCard({ code }: { code: string }) {
  return (
    <View style={ProfileStyles.referralCode} testID="referral-card">
      <Image source={Images.bg_code} style={ProfileStyles.referralCodePicture} resizeMode="cover" />
      <Image source={Images.tow_use} style={ProfileStyles.referralCodePicture} resizeMode="contain" />
      <Text style={ProfileStyles.referralCodeLabel}>Mã giới thiệu của bạn</Text>
      <Text style={ProfileStyles.referralCodeValue}>{code}</Text>
    </View>
  );
}
