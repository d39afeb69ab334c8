// A Lottie animation as its JSON describes it: the player needs only the frame size to lay it out.
export type LottieAnimation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  [key: string]: unknown;
};

/** What each platform's view is handed by the player. */
export type LottieViewProps = {
  source: LottieAnimation;
  loop: boolean;
  autoPlay: boolean;
  width: number;
  height: number;
  /** The animation ran to its end (one-shot only). */
  onEnd?: () => void;
  /** The animation could not be drawn; the player shows its fallback instead. */
  onFail: () => void;
  testID?: string;
};
