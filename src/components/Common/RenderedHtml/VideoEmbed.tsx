/*
 * Turns a video tag of rendered HTML into a native player. VideoEmbedRenderer picks the address
 * from the tag or a nested source tag and mounts Video only when there is one. Video keeps the
 * player paused behind the poster until the first press.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

// Clips are as wide as the text and keep the usual film shape.
export const VIDEO_ASPECT_RATIO = 16 / 9;

function Video({ src, poster }: { src: string; poster?: string }) {
  // The setup callback pauses the new player, so playback waits for the poster press or, without a
  // poster, the native controls.
  const player = useVideoPlayer(src, (created) => created.pause());
  const [started, setStarted] = useState(false);
  return (
    <View testID="article-video" style={styles.box}>
      <VideoView player={player} nativeControls style={StyleSheet.absoluteFill} />
      {poster !== undefined && !started ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play"
          style={StyleSheet.absoluteFill}
          onPress={() => {
            // Removes the poster for good, since nothing sets this back to false.
            setStarted(true);
            player.play();
          }}
        >
          <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The renderer of the "videoEmbed" model: the sanitiser has left only http(s) addresses. */
export const VideoEmbedRenderer: CustomBlockRenderer = ({ tnode }) => {
  const source =
    tnode.attributes.src ??
    tnode.children.find((child) => child.tagName === 'source')?.attributes.src;
  // The sanitiser deletes a refused src, so such a clip arrives here without one and draws
  // nothing.
  if (source === undefined || source === '') return null;
  return <Video src={source} poster={tnode.attributes.poster} />;
};

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: VIDEO_ASPECT_RATIO,
    backgroundColor: '#000',
    marginVertical: 12,
  },
});
