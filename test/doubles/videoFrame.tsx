import { Text } from 'react-native';

import type { VideoFrame as VideoFrameType } from '../../src/platform/videoFrame.types';

/** The player's frame as the address it would load, which is what tests check. */
export const VideoFrame: VideoFrameType = ({ src, title }) => (
  <Text testID="video-frame" accessibilityLabel={title}>
    {src}
  </Text>
);
