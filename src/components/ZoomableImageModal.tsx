import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { layoutMetrics } from '../platform/layoutMetrics';
import { CachedImage } from './CachedImage';
import { measureCachedImage } from './cachedImageSource';
import { FirstScreenImages } from './FirstScreenImages';
import { TouchBoundary } from './TouchBoundary';
import { HeaderStyles } from './theme/HeaderStyles';
import { Sizes } from './theme/Sizes';

/** Share of the Large picture's natural size the viewer starts at. */
const DISPLAY_SHARE = 0.7;
const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2.5;
/** A downward drag this long, or this fast, closes the viewer. */
const SWIPE_CLOSE_DISTANCE = 120;
const SWIPE_CLOSE_VELOCITY = 1000;

interface PictureSize {
  width: number;
  height: number;
}

export interface ZoomableImageModalProps {
  /** A file name on the file server, or a full address. */
  img: string;
  /** Shown while true. */
  full: boolean;
  /** Called with false when the user closes the viewer. */
  setFull: (full: boolean) => void;
  /** A fixed size for the picture, in place of the measured one. */
  style?: PictureSize;
}

const noSize: PictureSize = { width: 0, height: 0 };

/** The measured share, made smaller where it would not fit the window. */
function fitted(natural: PictureSize, windowSize: PictureSize): PictureSize {
  const width = natural.width * DISPLAY_SHARE;
  const height = natural.height * DISPLAY_SHARE;
  const shrink = Math.min(1, windowSize.width / width, windowSize.height / height);
  return { width: width * shrink, height: height * shrink };
}

/**
 * What `FullImageViewer` draws: one remote picture over the whole window, to pinch, zoom and
 * pan. Its libraries are large, so this file loads apart from the screens that open it.
 */
export function ZoomableImageModal({ img, full, setFull, style }: ZoomableImageModalProps) {
  const windowSize = useWindowDimensions();
  const [naturalSize, setNaturalSize] = useState<PictureSize>();
  const [visible, setVisible] = useState(full);
  const [shownFor, setShownFor] = useState(full);
  if (full !== shownFor) {
    setShownFor(full);
    setVisible(full);
  }

  useEffect(() => {
    if (!img) return;
    let current = true;
    measureCachedImage(img, 'Large')
      .then((size) => {
        if (current) setNaturalSize(size);
      })
      .catch((error: unknown) => console.log('The picture size could not be read', error));
    return () => {
      current = false;
    };
  }, [img]);

  const size = style ?? (naturalSize ? fitted(naturalSize, windowSize) : noSize);

  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedOffsetX = useSharedValue(0);
  const savedOffsetY = useSharedValue(0);

  const close = () => {
    for (const value of [offsetX, offsetY, savedOffsetX, savedOffsetY]) value.set(0);
    scale.set(1);
    savedScale.set(1);
    setVisible(false);
    setFull(false);
  };

  const bounded = (offset: number, pictureSide: number, windowSide: number, zoom: number) => {
    'worklet';
    const slack = Math.max(0, (pictureSide * zoom - windowSide) / 2);
    return Math.min(slack, Math.max(-slack, offset));
  };

  const centre = () => {
    'worklet';
    savedOffsetX.set(0);
    savedOffsetY.set(0);
    offsetX.set(withTiming(0));
    offsetY.set(withTiming(0));
  };

  const zoomTo = (zoom: number) => {
    'worklet';
    savedScale.set(zoom);
    scale.set(withTiming(zoom));
    if (zoom === 1) centre();
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.set(Math.min(MAX_ZOOM, Math.max(0.5, savedScale.get() * event.scale)));
    })
    .onEnd(() => zoomTo(Math.max(1, scale.get())));

  const pan = Gesture.Pan()
    .averageTouches(true)
    .withTestId('full-image-pan')
    .onUpdate((event) => {
      const zoom = scale.get();
      if (savedScale.get() > 1) {
        offsetX.set(bounded(savedOffsetX.get() + event.translationX, size.width, windowSize.width, zoom));
        offsetY.set(bounded(savedOffsetY.get() + event.translationY, size.height, windowSize.height, zoom));
      } else {
        // Unzoomed, the picture only follows a drag down, the gesture that closes it.
        offsetY.set(Math.max(0, event.translationY));
      }
    })
    .onEnd((event) => {
      if (savedScale.get() > 1) {
        savedOffsetX.set(offsetX.get());
        savedOffsetY.set(offsetY.get());
      } else if (event.translationY > SWIPE_CLOSE_DISTANCE || event.velocityY > SWIPE_CLOSE_VELOCITY) {
        scheduleOnRN(close);
      } else {
        centre();
      }
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => zoomTo(savedScale.get() > 1 ? 1 : DOUBLE_TAP_ZOOM));

  // A tap beside the picture is a tap on the backdrop.
  const backdropTap = Gesture.Tap()
    .withTestId('full-image-tap')
    .onEnd((event, success) => {
      const zoom = scale.get();
      const besideX = Math.abs(event.x - (windowSize.width / 2 + offsetX.get())) > (size.width * zoom) / 2;
      const besideY = Math.abs(event.y - (windowSize.height / 2 + offsetY.get())) > (size.height * zoom) / 2;
      if (success && (besideX || besideY)) scheduleOnRN(close);
    });

  const gestures = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, backdropTap));

  const pictureMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={close}
    >
      <TouchBoundary>
        <GestureHandlerRootView style={styles.backdrop}>
          <GestureDetector gesture={gestures}>
            <View style={styles.zoomArea} collapsable={false}>
              {/* The drags belong to the zoom area: in the browser the picture would start a drag of its own. */}
              <Animated.View style={[size, pictureMotion, styles.passThrough]}>
                <CachedImage
                  name={img}
                  size="Original"
                  priority="high"
                  contentFit="contain"
                  style={styles.picture}
                  accessibilityLabel="Ảnh phóng to"
                />
              </Animated.View>
            </View>
          </GestureDetector>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Quay lại"
              onPress={close}
              style={HeaderStyles.backOvl}
            >
              <Image source={FirstScreenImages.back} style={HeaderStyles.backImage} />
            </Pressable>
          </View>
        </GestureHandlerRootView>
      </TouchBoundary>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  zoomArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  passThrough: { pointerEvents: 'none' },
  header: {
    position: 'absolute',
    top: layoutMetrics.headerTopPadding,
    left: Sizes.paddingHorizontal,
    right: Sizes.paddingHorizontal,
    flexDirection: 'row',
    pointerEvents: 'box-none',
  },
});
