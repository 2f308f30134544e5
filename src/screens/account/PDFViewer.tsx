import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { EmptyView } from '../../components/EmptyView';
import { FadeInView } from '../../components/FadeInView';
import { Colors } from '../../components/theme/Colors';
import { environment } from '../../core/environment';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { PdfView } from '../../platform/PdfView';
import { policyDocumentFor } from './policyDocuments';

// What the viewer reports goes to the console only: the user sees the document or nothing.
const logLoaded = () => console.log('Policy document shown');
const logFailure = (error: unknown) => console.log('Policy document could not be shown', error);

/** One policy document, fetched from the file server; an unknown `id` shows the empty view. */
export function PDFViewer({ route }: ScreenProps<'PDFViewer'>) {
  const document = policyDocumentFor(route.params?.id);
  return (
    <View style={styles.screen} testID="pDFViewer">
      <AppHeader title="PDF" />
      {document ? (
        <FadeInView opacity style={styles.document}>
          <PdfView
            uri={`${environment.apiDomain.fileEndpoint}${document.url}`}
            style={styles.document}
            onLoad={logLoaded}
            onError={logFailure}
          />
        </FadeInView>
      ) : (
        <View style={styles.document}>
          <EmptyView />
        </View>
      )}
      <View style={styles.foot} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  document: { flex: 1 },
  foot: { height: 64 },
});
