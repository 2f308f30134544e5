import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { VideoFrame as VideoFrameType, VideoFrameProps } from './videoFrame.types';

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const attribute = (text: string) => text.replace(/[&<>"']/g, (char) => escapes[char] ?? char);

/** A page that holds nothing but the player's frame, filling the web view. */
function framePage({ src, title, permissions }: VideoFrameProps): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}iframe{display:block;width:100%;height:100%;border:0}</style>
</head><body><iframe src="${attribute(src)}" title="${attribute(title)}" frameborder="0" allow="${attribute(permissions)}" allowfullscreen></iframe></body></html>`;
}

// The phones frame the player in a web view; its opacity just under 1 keeps Android from
// crashing when a web view inside a scroll view is scrolled away.
export const VideoFrame: VideoFrameType = (props) => (
  <WebView
    source={{ html: framePage(props) }}
    style={[styles.view, { width: props.width, height: props.height }]}
    scalesPageToFit
    scrollEnabled={false}
    allowsFullscreenVideo
    allowsInlineMediaPlayback
    mediaPlaybackRequiresUserAction
  />
);

const styles = StyleSheet.create({ view: { opacity: 0.99, flex: 0 } });
