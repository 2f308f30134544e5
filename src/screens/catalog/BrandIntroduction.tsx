import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { HtmlContent } from '../../components/HtmlContent';
import { Images } from '../../components/Images';
import { LineDivider } from '../../components/LineDivider';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { windowWidth } from '../../components/theme/windowSize';
import { VideoFrame } from '../../platform/videoFrame';
import type { Brand } from '../../services/BrandsApi.types';
import type { IntroPicture } from './useBrandDetail';

/** The introduction's height while it is not expanded. */
const COLLAPSED_HEIGHT = 330;
/** Neighbouring pictures overlap by this much, so that no seam shows between the slices of one. */
const PICTURE_OVERLAP = 10;
/** The player's page frames it at the window's width and 315 high, scaled into the frame. */
const VIDEO_WIDTH = windowWidth - 30;
const VIDEO_HEIGHT = (315 * VIDEO_WIDTH) / windowWidth;
const VIDEO_PERMISSIONS =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

interface Props {
  brand: Brand;
  pictures: readonly IntroPicture[];
  /** The embedded player's address; none without a video. */
  video: string | undefined;
  expanded: boolean;
  toggleExpanded: () => void;
}

/** The brand's own pictures, else its description, else a line saying there is none. */
function Introduction({ brand, pictures }: Pick<Props, 'brand' | 'pictures'>) {
  if (brand.imageAbouts)
    return pictures.map((picture, index) => (
      <CachedImage
        key={index}
        name={picture.name}
        size="Original"
        priority="high"
        style={{
          width: picture.width,
          height: picture.height + PICTURE_OVERLAP,
          marginBottom: -PICTURE_OVERLAP,
        }}
      />
    ));
  if (typeof brand.description === 'string')
    return (
      <View style={styles.description}>
        <HtmlContent html={brand.description} width={Sizes.width} />
      </View>
    );
  return <Text style={styles.none}>Chưa có thông tin giới thiệu</Text>;
}

/** The tab "Giới thiệu": the introduction, folded to a height until expanded, then the video. */
export function BrandIntroduction({ brand, pictures, video, expanded, toggleExpanded }: Props) {
  return (
    <View>
      <View style={[styles.block, !expanded && styles.collapsed]}>
        <Introduction brand={brand} pictures={pictures} />
        {expanded ? null : <Image source={Images.readmorebg} style={styles.fade} />}
      </View>
      <Pressable accessibilityRole="button" style={styles.toggle} onPress={toggleExpanded}>
        <Text style={styles.toggleText}>{expanded ? 'Thu gọn' : 'Xem thêm'}</Text>
        <Image source={Images.ic_down} style={[styles.arrow, expanded && styles.arrowUp]} />
      </Pressable>
      <LineDivider style={styles.divider} />
      {video ? (
        <View style={styles.video}>
          <Text style={styles.title}>Video giới thiệu</Text>
          <VideoFrame
            src={video}
            title="YouTube video player"
            permissions={VIDEO_PERMISSIONS}
            width={VIDEO_WIDTH}
            height={VIDEO_HEIGHT}
          />
        </View>
      ) : (
        <Text style={styles.none}>Chưa có video</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  description: { paddingHorizontal: 20, paddingTop: 10 },
  collapsed: { maxHeight: COLLAPSED_HEIGHT },
  fade: { position: 'absolute', left: 0, bottom: 0, width: windowWidth, height: COLLAPSED_HEIGHT },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 10,
  },
  toggleText: { color: Colors.link, fontFamily: FontFamily.regular, fontSize: 14 },
  arrow: { width: 12, height: 12, tintColor: Colors.link },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  divider: { height: 8, marginTop: 0 },
  video: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  title: { color: Colors.title_header, fontFamily: FontFamily.semiBold, fontSize: 16 },
  none: {
    padding: 15,
    color: Colors.textGray,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    textAlign: 'center',
  },
});
