import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './PdfView.types';

/** The browser's own PDF viewer, in a frame that fills the box. */
export function PdfView({ uri, style, onLoad, onError }: PdfViewProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe
        src={uri}
        title="PDF"
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={onLoad}
        onError={(event) => onError?.(event.nativeEvent)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
