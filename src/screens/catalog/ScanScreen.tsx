import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { showAlert } from '../../core/dialog/dialogs';
import { ProductHolder } from '../../core/holders/ProductHolder';
import { CodeScanner, openCameraSettings } from '../../platform/codeScanner';
import { readScannedText } from './scannedText';

const permissionTexts = {
  title: 'Diroz muốn truy cập Camera',
  message: 'Diroz muốn sử dụng camera để quét mã và chụp ảnh',
  buttonPositive: 'Ok',
};

/** In place of the camera picture when the camera is not allowed. */
function CameraRefused() {
  return (
    <View style={styles.refused}>
      <Text style={styles.refusedTitle}>Chưa cấp quyền truy cập máy ảnh!</Text>
      <Text style={styles.refusedText}>Để quét mã, Diroz cần được cấp quyền truy cập Camera!</Text>
      {openCameraSettings ? (
        <Pressable
          accessibilityRole="button"
          style={styles.settings}
          onPress={() => {
            openCameraSettings?.().catch((error: unknown) =>
              console.log('The settings could not open', error),
            );
          }}
        >
          <Text style={styles.settingsText}>Cài đặt</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Reads a QR or bar code: a web address is opened, a number opens the product of that code,
 * any other text is shown. The scanner reads one code, and again each time the screen gains focus.
 */
export function ScanScreen() {
  const navigation = useNavigation();
  const [armed, setArmed] = useState(true);

  useFocusEffect(useCallback(() => setArmed(true), []));

  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));

  const handleCode = (text: string) => {
    setArmed(false);
    const scanned = readScannedText(text);
    if (scanned.kind === 'address') {
      // The screen stays; it reads again only when it next gains focus.
      Linking.openURL(scanned.address).catch((error: unknown) =>
        console.log('The scanned address could not open', error),
      );
    } else if (scanned.kind === 'productCode') {
      // The detail finds the product by its code.
      ProductHolder.setProduct({ id: 0, image: '', name: '', code: scanned.code });
      navigation.navigate('Detail');
    } else {
      showAlert('Kết quả', scanned.text, [{ text: 'close', onPress: back }]);
    }
  };

  return (
    <View testID="scanScreen" style={styles.screen}>
      <CodeScanner
        armed={armed}
        onCode={handleCode}
        permissionTexts={permissionTexts}
        refused={<CameraRefused />}
      />
      <View style={styles.header}>
        <AppHeader goBack={back} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  refused: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  refusedTitle: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 20, textAlign: 'center' },
  refusedText: { color: Colors.white, fontFamily: FontFamily.regular, fontSize: 14, textAlign: 'center' },
  settings: {
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 15,
    backgroundColor: Colors.active,
  },
  settingsText: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 14 },
});
