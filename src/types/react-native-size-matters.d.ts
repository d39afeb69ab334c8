/**
 * Types number-in, number-out sizing functions, the moderate pair taking an optional factor as
 * well.
 */
declare module 'react-native-size-matters' {
  export function scale(size: number): number;
  export function verticalScale(size: number): number;
  export function moderateScale(size: number, factor?: number): number;
  export function moderateVerticalScale(size: number, factor?: number): number;
}
