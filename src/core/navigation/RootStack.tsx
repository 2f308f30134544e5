import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { kitGalleryEnabled, type DevelopmentParamList } from './developmentRoutes';
import type { RootStackParamList } from './RootStackParamList';
import { routeNames } from './routeNames';
import { preloadScreen, screenFor } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList & DevelopmentParamList>();

// Fetched as the app loads, while the fonts do, so that the first screen draws without a wait.
void preloadScreen('Splash');

/** Every route of the app; each screen's code is loaded when its route first opens (see screens.ts). */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={() => screenFor(name)} />
      ))}
      {kitGalleryEnabled ? (
        <Stack.Screen name="KitGallery" getComponent={() => screenFor('KitGallery')} />
      ) : null}
    </Stack.Navigator>
  );
}
