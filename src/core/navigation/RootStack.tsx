import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { KitGallery } from '../../components/gallery/KitGallery';
import { developmentRoutesEnabled, type DevelopmentParamList } from './developmentRoutes';
import type { RootStackParamList } from './RootStackParamList';
import { routeNames } from './routeNames';
import { screenFor } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList & DevelopmentParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
      {developmentRoutesEnabled ? <Stack.Screen name="KitGallery" component={KitGallery} /> : null}
    </Stack.Navigator>
  );
}
