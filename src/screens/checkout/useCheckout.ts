import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { appCheckoutDeps } from './appCheckoutDeps';
import { createCheckoutController } from './checkoutController';

/** The checkout controller of this screen, started when it is drawn and told of its focus and blur. */
export function useCheckout() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CartUpdate'>>();
  const [controller] = useState(() =>
    createCheckoutController(
      appCheckoutDeps({
        navigate: (route) => navigation.navigate(route),
        openReview: (params) => navigation.navigate('CartReview', { params }),
        replace: (route) => navigation.dispatch(StackActions.replace(route)),
        isFocused: () => navigation.isFocused(),
      }),
      params ?? {},
    ),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState);

  // Declared first: the controller reads the route's latest params when it starts and at each focus.
  useEffect(() => controller.setParams(params ?? {}), [controller, params]);

  useEffect(() => {
    void controller.start();
    return controller.dispose;
  }, [controller]);

  useFocusEffect(
    useCallback(() => {
      void controller.focus();
      return controller.blur;
    }, [controller]),
  );

  return { state, controller };
}
