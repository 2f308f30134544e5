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
import { PushToastHost } from '../src/core/PushToastHost';
import { compileFirst } from './compiledFirst';

// Every render here draws the hosts.
compileFirst('hosts');

/** The app's hosts (dialogs, flash messages, push message toasts) around a piece of UI. */
export function renderWithProviders(ui: ReactElement) {
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <DialogHost>
          {ui}
          <FlashHost />
          <PushToastHost />
        </DialogHost>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

/** A route of the root stack with its params. */
export type StackedRoute = { [R in RouteName]: { name: R; params?: RootStackParamList[R] } }[RouteName];

/** The real root stack holding these routes, the last one on top. */
export function renderStack(routes: StackedRoute[]) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ routes, index: routes.length - 1 }}>
      <RootStack />
    </NavigationContainer>,
  );
}

/** The real root stack opened on one route, as a deep link would open it. */
export function renderRoute<R extends RouteName>(name: R, params?: RootStackParamList[R]) {
  return renderStack([{ name, params } as StackedRoute]);
}
