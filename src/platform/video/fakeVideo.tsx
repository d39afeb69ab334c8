import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayback, VideoPlayerViewProps } from './types';

export type FakeVideo = VideoPlayback & {
  /** The props of the view drawn last, or null when none is shown. */
  shown: VideoPlayerViewProps | null;
  /** How often a new `restartKey` was given to the shown view. */
  restarts: number;
};

/** A video surface for tests: it plays nothing; tests fire its events through `shown`. */
export function createFakeVideo(): FakeVideo {
  const fake: FakeVideo = {
    shown: null,
    restarts: 0,
    VideoPlayerView: function FakeVideoView(props: VideoPlayerViewProps) {
      useLayoutEffect(() => {
        if (fake.shown && fake.shown.restartKey !== props.restartKey) fake.restarts += 1;
        fake.shown = props;
      });
      useLayoutEffect(
        () => () => {
          fake.shown = null;
        },
        [],
      );
      return <View testID={props.testID ?? 'video-player'} />;
    },
  };
  return fake;
}
