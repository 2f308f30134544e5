import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPage.types';

/** The page in a frame that fills the box; the page's own links decide where they open. */
export function WebPage({ url, style }: WebPageProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe src={url} title="Web" style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
