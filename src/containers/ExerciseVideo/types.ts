import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'cover' | 'contain' | 'stretch';

/** What the platform's video surface reports and takes; the view above it owns the state. */
export type VideoSurfaceProps = {
  uri: string;
  paused: boolean;
  rate: number;
  resizeMode: VideoResizeMode;
  style: StyleProp<ViewStyle>;
  onLoadStart: (uri: string) => void;
  onBuffering: (buffering: boolean) => void;
  onReady: () => void;
  onError: (error: unknown) => void;
};
