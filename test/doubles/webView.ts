import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

/** The web view's native module is missing under Jest: a plain view that keeps what it was given. */
export function WebView(props: ViewProps & { source?: { uri?: string } }) {
  return createElement(View, { testID: 'web-view', ...props });
}
