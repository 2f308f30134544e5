import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { pageOrigins, staysInPage } from './pageOrigins';
import type { WebPageProps } from './webPage.types';

// An address outside the allow-list (the app's own return link, a partner's app) goes to the
// system, which opens it where an app takes it.
function loadsHere({ url }: WebViewNavigation): boolean {
  if (staysInPage(url)) return true;
  Linking.openURL(url).catch((error: unknown) => console.log('No app took the page address', error));
  return false;
}

/** The page in a web view: scripts and storage on, no access to the phone's files. */
export function WebPage({ url, style }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      originWhitelist={pageOrigins}
      onShouldStartLoadWithRequest={loadsHere}
      javaScriptEnabled
      domStorageEnabled
      geolocationEnabled
      setSupportMultipleWindows
      saveFormDataDisabled
      scalesPageToFit
      bounces={false}
      automaticallyAdjustContentInsets={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
