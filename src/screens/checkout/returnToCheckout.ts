import { StackActions, type StackActionType } from '@react-navigation/native';

import type { CheckoutReturnParams, ReceivingRoute } from '../../core/navigation/RootStackParamList';

/**
 * Back to the checkout screen that asked, with what was chosen merged into its params. The
 * screen below is popped to where it is in the stack; where it is not, it takes this screen's
 * place (a `navigate` would push a second checkout).
 */
export function returnToCheckout(
  navigation: { dispatch(action: StackActionType): void },
  route: ReceivingRoute,
  params: CheckoutReturnParams,
): void {
  navigation.dispatch(StackActions.popTo(route, params, { merge: true }));
}
