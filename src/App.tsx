import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect } from 'react';
import { ActivityIndicator, Appearance, BackHandler, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Loaded before anything calls the platform: sets the device headers and the error policy.
import './core/ApiClient';
import { useAppFonts } from './components/theme/fonts';
import { DialogHost } from './core/dialog/DialogHost';
import { environment } from './core/environment';
import { FlashHost } from './core/FlashHost';
import { createLinking } from './core/navigation/linking';
import { navigationRef } from './core/navigation/navigationRef';
import { RootStack } from './core/navigation/RootStack';
import { PushToastHost } from './core/PushToastHost';
import { RenderErrorBoundary } from './core/RenderErrorBoundary';
import { AfterFirstScreen } from './core/startup/deferredCode';
import { UpdatePrompt } from './core/startup/versionGateViews';
import { useFirstReturnFromBackground } from './core/startup/useFirstReturnFromBackground';
import { GestureRoot } from './platform/gestureRoot';
import { push } from './platform/push';

push.initializeProject(environment.iosMessaging);
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Read once when the app loads, as the phone reports it then.
const navigationTheme = Appearance.getColorScheme() === 'dark' ? DarkTheme : DefaultTheme;
const linking = createLinking();

/**
 * Back at the root of the stack is consumed so the app stays open; anywhere else it goes
 * back one screen, as the navigator would.
 */
export function handleHardwareBack(): boolean {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  return true;
}

export function App() {
  const fontsReady = useAppFonts();
  const checkVersion = useFirstReturnFromBackground();

  useEffect(() => {
    // Added once for the life of the process.
    BackHandler.addEventListener('hardwareBackPress', handleHardwareBack);
  }, []);
  useEffect(() => {
    if (fontsReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);

  // The native splash stays up until the app's fonts can draw.
  if (!fontsReady) return null;

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <DialogHost>
          <RenderErrorBoundary>
            {checkVersion ? (
              <Suspense fallback={null}>
                <UpdatePrompt />
              </Suspense>
            ) : null}
            {/* Edge to edge: the status bar is transparent and the screens draw beneath it. */}
            <StatusBar style="auto" />
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              linking={linking}
              fallback={<ActivityIndicator size="large" color="blue" style={styles.fill} />}
            >
              <RootStack />
            </NavigationContainer>
            {/* Flashes raised before wait for them; no push message comes before the first screen. */}
            <AfterFirstScreen>
              <FlashHost />
              <PushToastHost />
            </AfterFirstScreen>
          </RenderErrorBoundary>
        </DialogHost>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
