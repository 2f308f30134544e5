import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * True from the first time in this run that the app comes back from the background. The
 * listener lives as long as the root, which is the whole run.
 */
export function useFirstReturnFromBackground(): boolean {
  const [returned, setReturned] = useState(false);
  useEffect(() => {
    let previous: AppStateStatus | null = null;
    AppState.addEventListener('change', (next) => {
      if (previous === 'background' && next !== previous) setReturned(true);
      previous = next;
    });
  }, []);
  return returned;
}
