export { LottiePlayer, type LottiePlayerProps } from './LottiePlayer';
export type { LottieAnimation } from './types';
