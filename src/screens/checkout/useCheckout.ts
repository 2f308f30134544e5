import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { ReceivingRoute, RootStackParamList } from '../../core/navigation/RootStackParamList';
import { appCheckoutDeps } from './appCheckoutDeps';
import type { CheckoutVariant } from './checkoutContext';
import { createCheckoutController } from './checkoutController';

/**
 * The checkout controller of this screen, started when it is drawn and told of its focus and
 * blur: by the first step's rules unless a variant is given, with the route the address book
 * sends a chosen address back to.
 */
export function useCheckout(variant?: CheckoutVariant, addressBookReturn?: ReceivingRoute) {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CartUpdate'>>();
  const [controller] = useState(() =>
    createCheckoutController(
      appCheckoutDeps({
        navigate: (route) =>
          navigation.navigate(route, addressBookReturn ? { route_name: addressBookReturn } : undefined),
        openReview: (params) => navigation.navigate('CartReview', { params }),
        replace: (route) => navigation.dispatch(StackActions.replace(route)),
        isFocused: () => navigation.isFocused(),
      }),
      params ?? {},
      variant,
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
