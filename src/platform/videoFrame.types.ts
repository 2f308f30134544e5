import type { ReactNode } from 'react';

/** An embedded video player, as a web page frames one. */
export interface VideoFrameProps {
  /** The player's page: an https address the app has built itself. */
  src: string;
  title: string;
  /** The frame's permissions, as the `allow` attribute lists them. */
  permissions: string;
  width: number;
  height: number;
}

/** Draws the player in a frame of the given size; the player itself plays inside it. */
export type VideoFrame = (props: VideoFrameProps) => ReactNode;
