import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../components/theme/Colors';
import { FontFamily } from '../components/theme/fonts';
import { FormStyles } from '../components/theme/FormStyles';
import { Sizes } from '../components/theme/Sizes';
import type { CodeScanner as CodeScannerType, OpenCameraSettings } from './codeScanner.types';
import { ScanMarker } from './ScanMarker';

const DETECT_EVERY_MS = 300;

interface DetectedCode {
  rawValue: string;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}

// Only some browsers have the detector (Chrome on Android, ChromeOS and macOS, Safari 17+).
const Detector = (globalThis as { BarcodeDetector?: new () => BarcodeDetectorLike }).BarcodeDetector;
const canDetect = Detector !== undefined && typeof navigator !== 'undefined' && !!navigator.mediaDevices;

type CameraState = 'starting' | 'on' | 'refused' | 'unavailable';

function stop(stream: MediaStream) {
  stream.getTracks().forEach((track) => track.stop());
}

/** The back camera in a video element, read by the browser's detector while armed. */
function BrowserCamera({
  armed,
  onCode,
  refused,
}: {
  armed: boolean;
  onCode: (text: string) => void;
  refused: ReactNode;
}) {
  const video = useRef<HTMLVideoElement>(null);
  const [state, setState] = useState<CameraState>('starting');
  // The detection loop reports to the screen's latest handler without starting over.
  const report = useRef(onCode);
  useEffect(() => {
    report.current = onCode;
  }, [onCode]);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let open = true;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((started) => {
        if (!open || !video.current) return stop(started);
        stream = started;
        video.current.srcObject = started;
        void video.current.play().catch(() => undefined);
        setState('on');
      })
      .catch((error: unknown) => {
        if (open) setState((error as Error | null)?.name === 'NotAllowedError' ? 'refused' : 'unavailable');
      });
    return () => {
      open = false;
      if (stream) stop(stream);
    };
  }, []);

  useEffect(() => {
    if (!armed || state !== 'on' || !Detector) return;
    const detector = new Detector();
    let done = false;
    let busy = false;
    const timer = setInterval(() => {
      const picture = video.current;
      if (busy || !picture) return;
      busy = true;
      detector
        .detect(picture)
        .then((codes) => {
          const text = codes[0]?.rawValue;
          if (done || !text) return;
          done = true;
          clearInterval(timer);
          report.current(text);
        })
        .catch(() => undefined)
        .finally(() => (busy = false));
    }, DETECT_EVERY_MS);
    return () => {
      done = true;
      clearInterval(timer);
    };
  }, [armed, state]);

  if (state === 'refused') return refused;
  return (
    <View style={styles.camera}>
      <video ref={video} muted playsInline style={videoStyle} />
      {state === 'on' ? <ScanMarker /> : null}
    </View>
  );
}

/**
 * The browser's camera where it can read codes, and always a field to type one: most desktop
 * browsers have no code detector, and a computer seldom has a camera to aim.
 */
export const CodeScanner: CodeScannerType = ({ armed, onCode, refused }) => {
  const [typed, setTyped] = useState('');
  const submit = () => {
    const text = typed.trim();
    if (text !== '') onCode(text);
  };
  return (
    <View style={styles.screen}>
      {canDetect ? <BrowserCamera armed={armed} onCode={onCode} refused={refused} /> : null}
      <View style={styles.entry}>
        <TextInput
          accessibilityLabel="Mã cần tra"
          placeholder="Nhập mã vạch hoặc mã QR"
          placeholderTextColor={Colors.palacehoder}
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={submit}
          autoCapitalize="none"
          autoCorrect={false}
          style={[FormStyles.input, styles.field]}
        />
        <Pressable accessibilityRole="button" style={styles.button} onPress={submit}>
          <Text style={styles.buttonText}>Xác nhận</Text>
        </Pressable>
      </View>
    </View>
  );
};

// A browser has no settings page of the app's to open.
export const openCameraSettings: OpenCameraSettings | undefined = undefined;

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', backgroundColor: '#000' },
  camera: { ...StyleSheet.absoluteFill },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    margin: Sizes.paddingHorizontal,
    marginBottom: 40,
    padding: 10,
    borderRadius: Sizes.paddingHorizontal,
    backgroundColor: Colors.white,
  },
  field: { flex: 1 },
  button: {
    height: 46,
    justifyContent: 'center',
    paddingHorizontal: Sizes.paddingHorizontal,
    borderRadius: Sizes.paddingHorizontal,
    backgroundColor: Colors.active,
  },
  buttonText: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 14 },
});
