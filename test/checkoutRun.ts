import type { Sandbox } from '../sandbox/src/createSandbox';
import { CartStore } from '../src/core/cart/CartStore';
import { CustomerHolder } from '../src/core/holders/CustomerHolder';
import { signOutSession } from './signInSession';

/** Waits until a checkout has ended every chain: no request unanswered, none new, nothing loading. */
export async function checkoutSettled(sandbox: Sandbox, isLoading: () => boolean): Promise<void> {
  let seen = -1;
  for (let round = 0; round < 200; round += 1) {
    await sandbox.context.received.idle();
    await new Promise((resolve) => setTimeout(resolve, 15));
    const count = sandbox.context.received.all().length;
    if (count === seen && !isLoading()) return;
    seen = count;
  }
  throw new Error('The checkout kept working');
}

/** No line, no choice, no address held: as a checkout finds the stores on a fresh start. */
export function emptyCheckoutStores(): void {
  CartStore.clear();
  Object.assign(CartStore, {
    deliveryDate: null,
    idPromotionUser: null,
    idPromotionUserShip: null,
    total: 0,
  });
  CustomerHolder.addCustomer(null);
}

/** Only the clock stands still: the sandbox's requests and the test's waits run on real timers. */
export function freezeClockAt(date: Date): void {
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** Each test opens a checkout screen as a guest, on an empty cart with no address held. */
export function withCheckoutScreens(): void {
  // The screens and the sign-in sheet compile before the first test's clock.
  beforeAll(() => {
    require('../src/screens/checkout/checkoutScreens');
    require('../src/screens/account/accountScreens');
  });
  beforeEach(() => {
    signOutSession();
    CartStore.clear();
    CartStore.deliveryDate = null;
    CustomerHolder.addCustomer(null);
  });
}
