import { StyleSheet } from 'react-native';

import { video } from '@/platform/video';

export type BackgroundVideoProps = { source: { uri: string } };

// Muted, endless and without controls; it mixes with other apps' sound. In the browser the
// platform's player is the page's own video element, so the landing loads no player library.
export default function BackgroundVideo({ source }: BackgroundVideoProps) {
  return (
    <video.VideoPlayerView
      source={source.uri}
      paused={false}
      loop
      muted
      contentFit="cover"
      style={styles.fill}
      testID="background-video"
    />
  );
}

// A browser's video element keeps its own size unless told: it fills the screen as the poster does.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
