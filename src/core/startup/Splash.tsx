import { Suspense, useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FirstScreenImages } from '../../components/FirstScreenImages';
import { Colors } from '../../components/theme/Colors';
import { newestVersion } from '../../platform/newestVersion';
import { UsersApi } from '../../services/UsersApi';
import { environment } from '../environment';
import { preloadScreen } from '../navigation/screens';
import type { ScreenProps } from '../navigation/ScreenProps';
import { restoreStoredSignIn, UserSession } from '../session/UserSession';
import { firstScreenDrawn } from './deferredCode';
import { isNewerVersion } from './isNewerVersion';
import { UpdateOffer } from './versionGateViews';

type Gate = { state: 'checking' } | { state: 'update'; offerCancel: boolean };

type BiometricPromptModule = typeof import('./BiometricPrompt');

/** Only a restored session may want the biometric check: its code is fetched when one is. */
function startBiometricPrompt(): void {
  const module = require.unstable_importMaybeSync('./BiometricPrompt') as
    BiometricPromptModule | Promise<BiometricPromptModule>;
  Promise.resolve(module)
    .then(({ BiometricPrompt }) => BiometricPrompt.start())
    .catch((error: unknown) => console.log('The biometric check could not start', error));
}

/** The first screen: restores the session, loads the configuration, and holds an outdated app. */
export function Splash({ navigation }: ScreenProps<'Splash'>) {
  const [gate, setGate] = useState<Gate>({ state: 'checking' });
  const { height } = useWindowDimensions();

  useEffect(() => {
    let mounted = true;
    // Home's code comes while the configuration loads; the splash leaves once it is there, so
    // that Home draws at once.
    const homeCode = preloadScreen('Home');
    const goHome = () => void homeCode.then(() => mounted && navigation.replace('Home'));

    async function start() {
      await restoreStoredSignIn({ readsRole: true });
      if (UserSession.isLogin()) startBiometricPrompt();
      try {
        const reply = await UsersApi.LoadConfig();
        // A 401 ends without a reply: that counts as a failed load.
        if (!reply?.data) return goHome();
        UserSession.roleUser = reply.data.roleUser;
        UserSession.paymentConfig = reply.data.paymentConfig;
        if (!isNewerVersion(newestVersion(reply.data), environment.version)) return goHome();
        if (mounted) setGate({ state: 'update', offerCancel: reply.data.updateEnable === true });
      } catch {
        goHome();
      }
    }

    void start();
    return () => {
      mounted = false;
    };
  }, [navigation]);

  // Holding an outdated app, the splash screen is the first screen.
  useEffect(() => {
    if (gate.state === 'update') firstScreenDrawn();
  }, [gate.state]);

  return (
    <View style={styles.container}>
      <Image
        source={FirstScreenImages.logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Diroz"
      />
      {gate.state === 'update' ? (
        <Suspense fallback={null}>
          <UpdateOffer
            offerCancel={gate.offerCancel}
            onCancel={() => navigation.replace('Home')}
            style={[styles.buttons, { bottom: height * 0.2 }]}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  logo: { width: 158, height: 158 },
  buttons: { position: 'absolute', left: 0, right: 0 },
});
