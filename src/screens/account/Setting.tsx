import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { BusyOverlay } from '../../components/BusyOverlay';
import { FooterMenu } from '../../components/FooterMenu';
import { Images } from '../../components/Images';
import { MenuRow } from '../../components/MenuRow';
import { Colors } from '../../components/theme/Colors';
import { ProfileStyles } from '../../components/theme/ProfileStyles';
import { AccountDeletionDialog } from './AccountDeletionDialog';
import { LoginSheet } from './LoginSheet';
import { useSetting } from './useSetting';

/** "Cài đặt": the account's pages, biometric sign-in, the deletion request and the sign-out. */
export function Setting() {
  const navigation = useNavigation();
  const setting = useSetting();
  return (
    <View style={styles.screen} testID="setting">
      <AppHeader title="Cài đặt" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={ProfileStyles.menuFooter}>
          <MenuRow
            label="Thông tin tài khoản"
            icon={Images.profile}
            onPress={() => navigation.navigate('Info')}
          />
          {setting.isKol ? (
            <MenuRow
              label="Thông tin tài khoản ngân hàng"
              icon={Images.card2}
              onPress={() => navigation.navigate('Bank')}
            />
          ) : null}
          <MenuRow
            label="Sử dụng FaceID hoặc vân tay"
            icon={Images.biometry}
            checked={setting.setting.isBiometry}
            onPress={setting.flipBiometry}
          />
          <MenuRow
            label={setting.isStatusCancel ? 'Hủy yêu cầu xóa tài khoản' : 'Yêu cầu xóa tài khoản'}
            icon={Images.close_square}
            disabled={setting.isOrderCancel}
            onPress={setting.pressDeletion}
          />
          <MenuRow label="Đăng xuất" icon={Images.logout} noArrow last onPress={setting.signOut} />
        </View>
      </ScrollView>
      {setting.isLoading ? <BusyOverlay testID="setting-loading" /> : null}
      <FooterMenu />
      <AccountDeletionDialog
        visible={setting.isVisible}
        onConfirm={setting.confirmDeletion}
        onClose={setting.closeConfirmation}
      />
      <LoginSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // Clear of the footer menu laid over the foot of the page.
  content: { paddingBottom: 90 },
});
