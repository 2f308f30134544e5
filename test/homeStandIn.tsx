import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { navigationRef } from '../src/core/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '../src/core/navigation/RootStackParamList';
import { routeNames } from '../src/core/navigation/routeNames';
import type { ScreenProps } from '../src/core/navigation/ScreenProps';
import { screenFor } from '../src/core/navigation/screens';
import { usePushMessages } from '../src/core/push/usePushMessages';
import { firstScreenDrawn } from '../src/core/startup/deferredCode';
import { FloatingContactButton } from '../src/screens/orders/FloatingContactButton';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for the home screen: its push messages and its contact button, nothing else. */
function HomeStandIn({ navigation }: ScreenProps<'Home'>) {
  const updatePrompt = usePushMessages();
  // As the app's route table does for every screen but the splash screen.
  useEffect(firstScreenDrawn, []);
  return (
    <View testID="home" style={{ flex: 1 }}>
      <Text accessibilityRole="header">Home</Text>
      {updatePrompt}
      <FloatingContactButton navigation={navigation} />
    </View>
  );
}

/** Stands in for a screen a test only sees opened: its route's name. */
function OtherRoute() {
  const { name } = useRoute();
  return <Text accessibilityRole="header">{name}</Text>;
}

/**
 * Every route of the app, the stand-in home screen first and stand-ins for the others but the
 * `real` ones, which get their screens.
 */
export function renderHomeStandIn(real: RouteName[] = []) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeStandIn} />
        {routeNames
          .filter((name) => name !== 'Home')
          .map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={() => (real.includes(name) ? screenFor(name) : OtherRoute)}
            />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
