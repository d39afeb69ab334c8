import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

export type HeroSize = 'default' | 'large' | 'fullscreen' | number;

export type HeaderSize = {
  MIN_HEADER_HEIGHT: number;
  MAX_HEADER_HEIGHT: number;
  HEADER_DELTA: number;
};

// The whole screen, read once: covers keep their size through rotation and resizes.
const screen = Dimensions.get('screen');
export const layout = { width: screen.width, height: screen.height };
export const fullHeight = screen.height;
export const fullWidth = screen.width;

// 1 - 1/φ of the screen height.
const GOLDEN_SECTION = 0.3819660112501052;

function heroHeight(size: HeroSize | undefined): number {
  if (typeof size === 'number') return size;
  if (size === 'large') return 0.46 * fullHeight;
  if (size === 'fullscreen') return 0.739 * fullHeight;
  return GOLDEN_SECTION * fullHeight;
}

// Outside a component only the launch insets are known; drawing code can pass the live inset.
export function getHeaderSize(
  size?: HeroSize,
  topInset: number = initialWindowMetrics?.insets.top ?? 0,
): HeaderSize {
  const MIN_HEADER_HEIGHT = getDefaultHeaderHeight(layout, false, topInset);
  const MAX_HEADER_HEIGHT = heroHeight(size);
  return {
    MIN_HEADER_HEIGHT,
    MAX_HEADER_HEIGHT,
    HEADER_DELTA: MAX_HEADER_HEIGHT - MIN_HEADER_HEIGHT,
  };
}

export function useHeaderSize(size?: HeroSize): HeaderSize {
  const { top } = useSafeAreaInsets();
  return getHeaderSize(size, top);
}
