import { Suspense } from 'react';

import { lazyComponent } from '../lazyComponent';

// Comes with the account screens when a guarded screen is first drawn, never on the way to the
// first one: a screen outside the account area draws the sheet this way.
const LoginSheet = lazyComponent<{ noBack: boolean }>(
  () => require.unstable_importMaybeSync('../../screens/account/accountScreens'),
  'LoginSheet',
);

/** The sign-in sheet of a screen that needs an account, opening by itself for a guest. */
export function SignInGuardSheet({ noBack }: { noBack: boolean }) {
  return (
    <Suspense fallback={null}>
      <LoginSheet noBack={noBack} />
    </Suspense>
  );
}
