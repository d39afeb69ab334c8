export { ExerciseVideo, type ExerciseVideoProps } from './ExerciseVideo';
export { isRemoteAddress } from './isRemoteAddress';
export type { VideoResizeMode } from './types';
