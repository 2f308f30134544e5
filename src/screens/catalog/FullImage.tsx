import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { measureCachedImage } from '../../components/cachedImageSource';
import { FullImageViewer } from '../../components/FullImageViewer';
import { windowWidth } from '../../components/theme/windowSize';

/** No picture is wider than the window less its margins. */
const widest = windowWidth - 30;

interface PictureSize {
  width: number;
  height: number;
}

interface FullImageProps {
  /** A file name on the file server (its Large picture), or a full address. */
  img?: string;
  /** A fixed size in place of the measured one. */
  style?: PictureSize;
  /** How the picture fills its size; fitted inside by default. */
  resize?: 'contain' | 'cover';
}

/** The size a picture of this natural size is shown at: its own, narrowed to the window. */
export function fullImageSize({ width, height }: PictureSize): PictureSize {
  const shown = Math.min(width, widest);
  return { width: shown, height: width > 0 ? (height * shown) / width : 0 };
}

const unmeasured: PictureSize = { width: 0, height: 0 };

/**
 * A picture at its natural size, at most as wide as the window less 30, which opens over the
 * whole window when tapped. Opened as a route, it has no picture and shows nothing.
 */
export function FullImage({ img, style, resize = 'contain' }: FullImageProps) {
  const [measured, setMeasured] = useState<PictureSize>(unmeasured);
  const [full, setFull] = useState(false);

  useEffect(() => {
    if (!img) return;
    let open = true;
    measureCachedImage(img, 'Large')
      .then((size) => {
        if (open) setMeasured(fullImageSize(size));
      })
      .catch((error: unknown) => console.log('The picture size could not be read', error));
    return () => {
      open = false;
    };
  }, [img]);

  if (!img) return <View testID="fullImage" />;
  const size = style ?? measured;
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Xem ảnh" onPress={() => setFull(true)}>
        <CachedImage name={img} size="Large" priority="high" contentFit={resize} style={size} />
      </Pressable>
      {full ? <FullImageViewer img={img} full style={style} setFull={setFull} /> : null}
    </>
  );
}
