import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../src/core/dialog/DialogHost';
import { FlashHost } from '../src/core/FlashHost';
import { navigationRef } from '../src/core/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '../src/core/navigation/RootStackParamList';
import { RootStack } from '../src/core/navigation/RootStack';

/** The app's hosts (dialogs, flash messages) around a piece of UI. */
export function renderWithProviders(ui: ReactElement) {
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <DialogHost>
          {ui}
          <FlashHost />
        </DialogHost>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

/** The real root stack opened on one route, as a deep link would open it. */
export function renderRoute<R extends RouteName>(name: R, params?: RootStackParamList[R]) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name, params }] }}>
      <RootStack />
    </NavigationContainer>,
  );
}
