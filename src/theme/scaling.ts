import {
  moderateScale as sizeMattersModerateScale,
  scale as sizeMattersScale,
  verticalScale as sizeMattersVerticalScale,
} from 'react-native-size-matters';

// Design sizes are given for a ~5" phone; these map them onto the current screen.
export const scale = (size: number): number => sizeMattersScale(size);
export const verticalScale = (size: number): number => sizeMattersVerticalScale(size);
export const moderateScale = (size: number, factor?: number): number =>
  sizeMattersModerateScale(size, factor);
