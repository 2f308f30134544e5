import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { FooterMenu } from '../../components/FooterMenu';
import { Colors } from '../../components/theme/Colors';
import { LoginSheet } from './LoginSheet';
import { OrderShortcuts } from './OrderShortcuts';
import { ProfileFooter } from './ProfileFooter';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenu } from './ProfileMenu';
import { ReferralCard } from './ReferralCard';
import { useProfile } from './useProfile';

/** The personal page: who is signed in, order shortcuts, the account menu and the firm's data. */
export function Profile() {
  const profile = useProfile();
  const { userInfo } = profile;
  return (
    <View style={styles.screen} testID="profile">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={profile.refreshing}
            onRefresh={profile.refresh}
            colors={[Colors.active]}
          />
        }
      >
        <ProfileHeader
          userInfo={userInfo}
          onAvatarChange={profile.changeAvatar}
          onLogin={profile.showLogin}
        />
        <OrderShortcuts groups={profile.statistical} />
        {userInfo.isKol ? <ReferralCard code={userInfo.code} /> : null}
        <ProfileMenu isKol={Boolean(userInfo.isKol)} />
        <ProfileFooter />
      </ScrollView>
      <FooterMenu />
      {profile.openLogin ? <LoginSheet noBack openLogin={profile.toggleLogin} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // Clear of the footer menu laid over the foot of the page.
  content: { paddingBottom: 90 },
});
