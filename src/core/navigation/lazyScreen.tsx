import { Suspense, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { lazyComponent, type LazyComponent, type ModuleLoad } from '../lazyComponent';
import { onScreenDrawn } from '../startup/deferredCode';

export type LazyScreen = LazyComponent<object>;

/** Tells the start-up that the route's screen has been drawn. */
function ScreenDrawn({ route }: { route: string }) {
  useEffect(() => onScreenDrawn(route), [route]);
  return null;
}

/** A route's screen from the module `load` gives: a spinner while its file is fetched. */
export function lazyScreen(route: string, load: ModuleLoad, exportName: string): LazyScreen {
  const Screen = lazyComponent<object>(load, exportName);
  function RouteScreen(props: object) {
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={Colors.active} />
          </View>
        }
      >
        <Screen {...props} />
        <ScreenDrawn route={route} />
      </Suspense>
    );
  }
  RouteScreen.preload = Screen.preload;
  return RouteScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
