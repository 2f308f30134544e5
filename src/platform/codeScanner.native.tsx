import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { AppState, Linking, PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';

import { windowHeight, windowWidth } from '../components/theme/windowSize';
import type {
  CameraPermissionTexts,
  CodeScanner as CodeScannerType,
  OpenCameraSettings,
} from './codeScanner.types';
import { ScanMarker } from './ScanMarker';

const codeTypes: BarcodeType[] = [
  'qr',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'datamatrix',
  'pdf417',
  'aztec',
];

type CameraAccess = 'asking' | 'granted' | 'refused';

// Android explains the request in the app's words when the user has refused it once.
async function askForCamera(texts: CameraPermissionTexts): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, texts);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/** Whether the camera is allowed now, asking nobody. */
async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS === 'android') return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
  return (await Camera.getCameraPermissionsAsync()).granted;
}

export const CodeScanner: CodeScannerType = ({ armed, onCode, permissionTexts, refused }) => {
  const [access, setAccess] = useState<CameraAccess>('asking');
  // The camera reports a code many times a second: only the first one after arming counts.
  const read = useRef(false);
  const texts = useRef(permissionTexts);

  useEffect(() => {
    let open = true;
    askForCamera(texts.current)
      .catch(() => false)
      .then((granted) => {
        if (open) setAccess(granted ? 'granted' : 'refused');
      });
    return () => {
      open = false;
    };
  }, []);

  // Back from the system settings, where the user may have allowed the camera.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      cameraAllowed()
        .then((granted) => {
          if (granted) setAccess('granted');
        })
        .catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (armed) read.current = false;
  }, [armed]);

  if (access === 'refused') return refused;
  if (access === 'asking') return <View style={styles.dark} />;

  const onScanned = ({ data }: BarcodeScanningResult) => {
    if (read.current) return;
    read.current = true;
    onCode(data);
  };

  return (
    <View style={styles.dark}>
      <CameraView
        style={styles.camera}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: codeTypes }}
        onBarcodeScanned={armed ? onScanned : undefined}
      />
      <ScanMarker />
    </View>
  );
};

export const openCameraSettings: OpenCameraSettings | undefined = () => Linking.openSettings();

const styles = StyleSheet.create({
  dark: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  // Somewhat taller than the window, so that no band shows under a status bar drawn over it.
  camera: { width: windowWidth, height: windowHeight + 32 },
});
