import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './RootStackParamList';
import { routeNames } from './routeNames';
import { screenFor } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </Stack.Navigator>
  );
}
