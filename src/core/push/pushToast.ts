import type { ToastShowParams } from 'react-native-toast-message';

import type { PushMessage } from './PushMessage';

interface ToastModule {
  default: { show(params: ToastShowParams): void; hide(): void };
}

/**
 * Announces a push message in the toast host of the root: its title, then its body; a tap hides
 * the toast and runs `onPress`. A message without a notification has nothing to announce. The
 * toast's code comes with its host, after the first screen.
 */
export function showPushToast({ title, body }: PushMessage, onPress: () => void): void {
  if (!title && !body) return;
  Promise.resolve(require.unstable_importMaybeSync('react-native-toast-message'))
    .then((module) => {
      const Toast = (module as ToastModule).default;
      Toast.show({
        type: 'success',
        text1: title,
        text2: body,
        onPress: () => {
          Toast.hide();
          onPress();
        },
      });
    })
    .catch((error: unknown) => console.log('A push message could not be announced', error));
}
