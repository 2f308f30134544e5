import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from './renderWithProviders';

type TestScreens = { Holder: undefined; Elsewhere: undefined };

const Stack = createNativeStackNavigator<TestScreens>();

/**
 * A piece of UI on a screen of its own, with a second screen to leave it for: for controls
 * that follow their screen's focus.
 */
export function renderOnScreen(ui: ReactElement) {
  const navigation = createNavigationContainerRef<TestScreens>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Holder">{() => ui}</Stack.Screen>
        <Stack.Screen name="Elsewhere">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  /** Opens the other screen and comes back, as a user passing through another screen. */
  const leaveAndReturn = () => {
    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
  };
  return { ...view, leaveAndReturn };
}
