import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../components/Images';
import { ProfileStyles } from '../../components/theme/ProfileStyles';
import { ImageHelper } from '../../core/ImageHelper';
import { NumberFormat } from '../../core/NumberFormat';
import type { StoredFile } from '../../services/FilesApi.types';
import { Avatar } from './Avatar';
import type { ProfileUser } from './useProfile';

interface ProfileHeaderProps {
  userInfo: ProfileUser;
  onAvatarChange: (file: StoredFile) => void;
  onLogin: () => void;
}

/** The top of the profile page: title, settings, avatar, name, and the points and rank strip. */
export function ProfileHeader({ userInfo, onAvatarChange, onLogin }: ProfileHeaderProps) {
  const navigation = useNavigation();
  const avatar = userInfo.avatar ? { uri: ImageHelper.getImageAvatar(userInfo.avatar) } : Images.no_avatar;
  const rank = userInfo.idLevelNavigation?.name || ' ';
  return (
    <View style={ProfileStyles.header}>
      <Image source={Images.header_profile1} style={ProfileStyles.headerBackground} />
      <View style={ProfileStyles.headerTitleRow}>
        <Text style={ProfileStyles.headerTitle} accessibilityRole="header">
          Cá nhân
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cài đặt"
          style={ProfileStyles.headerSetting}
          onPress={() => navigation.navigate('Setting')}
        >
          <Text style={ProfileStyles.headerSettingText}>Cài đặt</Text>
          <Image source={Images.set} style={ProfileStyles.headerSettingIcon} />
        </Pressable>
      </View>
      <View style={ProfileStyles.headerUser}>
        <Avatar source={avatar} style={ProfileStyles.avatar} onChange={onAvatarChange} onLogin={onLogin} />
        <Text style={ProfileStyles.uName} testID="profile-name">
          {(userInfo.name ?? '').toUpperCase()}
        </Text>
      </View>
      <View style={ProfileStyles.wallet}>
        <Image source={Images.profile_wallet_bg} style={ProfileStyles.walletBackground} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Số điểm"
          style={ProfileStyles.walletCell}
          onPress={() => navigation.navigate('Transaction')}
        >
          <Text style={ProfileStyles.walletLabel}>Số điểm</Text>
          <Text style={[ProfileStyles.uBalance, styles.value]} testID="profile-balance">
            {NumberFormat.setNumber(userInfo.balance)}
          </Text>
        </Pressable>
        <View style={ProfileStyles.walletDivider} />
        <View style={ProfileStyles.walletCell}>
          <Text style={ProfileStyles.walletLabel}>Thứ hạng</Text>
          <Text style={[ProfileStyles.uBalance, styles.value]} testID="profile-rank">
            {rank}
          </Text>
        </View>
      </View>
    </View>
  );
}

// The strip draws its values a little smaller than the sheet's size for them.
const styles = StyleSheet.create({ value: { fontSize: 18 } });
