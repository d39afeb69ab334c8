import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

export type BackgroundVideoProps = { source: { uri: string } };

// Muted, endless and without controls; it keeps to the device's silent switch.
export default function BackgroundVideo({ source }: BackgroundVideoProps) {
  const player = useVideoPlayer(source.uri, (created) => {
    created.muted = true;
    created.volume = 0;
    created.loop = true;
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={styles.fill}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
      testID="background-video"
    />
  );
}

// A browser's video element keeps its own size unless told: it fills the screen as the poster does.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
