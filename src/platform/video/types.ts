import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A packaged asset (the value of `require('…/x.mp4')`) or the address of a file. */
export type VideoSource = number | string;

export type VideoPlayerViewProps = {
  source: VideoSource;
  paused: boolean;
  /** Off by default: the clip plays once and reports its end. */
  loop?: boolean;
  /** Off by default: the clip plays with its sound. */
  muted?: boolean;
  /** Lowers other apps' audio while the clip plays (where the phone honours it). */
  duckOthers?: boolean;
  contentFit?: 'cover' | 'contain';
  /** A new value seeks back to the start (and plays, unless paused). */
  restartKey?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The first frame is on screen. */
  onReady?: () => void;
  onBuffering?: (buffering: boolean) => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
};

export type VideoPlayback = { VideoPlayerView: ComponentType<VideoPlayerViewProps> };
