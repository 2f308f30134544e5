import type { Ref } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

interface Props {
  ref?: Ref<FlashMessage>;
  /** A sheet's own host stands in for the screen's only while the sheet is up. */
  canRegisterAsDefault?: boolean;
}

/** Where the app's flash messages show: at the centre of the screen. */
export function FlashHost({ ref, canRegisterAsDefault }: Props) {
  return (
    <FlashMessage
      ref={ref}
      position="center"
      canRegisterAsDefault={canRegisterAsDefault}
      titleStyle={styles.text}
      textStyle={styles.text}
    />
  );
}

// A centred message sizes itself to its text; a width bound lets a long text wrap instead.
const styles = StyleSheet.create({
  text: { maxWidth: Dimensions.get('window').width - 140 },
});
