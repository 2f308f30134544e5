import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfViewProps } from './PdfView.types';

// Android's web view does not draw PDF documents itself: there the document viewer page shows it.
const androidViewer = 'https://docs.google.com/gview?embedded=true&url=';

function viewedAddress(uri: string): string {
  return Platform.OS === 'android' ? `${androidViewer}${encodeURIComponent(uri)}` : uri;
}

/** The document in a web view: iOS draws PDF documents natively, Android through the viewer page. */
export function PdfView({ uri, style, onLoad, onError }: PdfViewProps) {
  return (
    <WebView
      source={{ uri: viewedAddress(uri) }}
      style={style}
      originWhitelist={['https://*', 'http://*']}
      onLoadEnd={onLoad}
      onError={(event) => onError?.(event.nativeEvent)}
      onHttpError={(event) => onError?.(event.nativeEvent)}
      setSupportMultipleWindows={false}
    />
  );
}
