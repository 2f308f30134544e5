import { Suspense } from 'react';

import type { LoginSheetProps } from '../../screens/account/useLoginSheet';
import { screenModules } from '../../screens/screenModules';
import { lazyComponent } from '../lazyComponent';

// Comes with the screens when a screen first draws it, never on the way to the first screen:
// screens outside the account area draw the sign-in sheet through this.
const LoginSheet = lazyComponent<LoginSheetProps>(screenModules.account, 'LoginSheet');

/** The sign-in sheet, its code loaded when it is first drawn. */
export function DeferredLoginSheet(props: LoginSheetProps) {
  return (
    <Suspense fallback={null}>
      <LoginSheet {...props} />
    </Suspense>
  );
}
