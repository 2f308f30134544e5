import type { VideoFrame as VideoFrameType } from './videoFrame.types';

// A browser page frames the player itself, as any page that embeds one does.
export const VideoFrame: VideoFrameType = ({ src, title, permissions, width, height }) => (
  <iframe
    src={src}
    title={title}
    allow={permissions}
    allowFullScreen
    style={{ width, height, border: 0, display: 'block' }}
  />
);
