import { memo } from 'react';
import { Dimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAppTheme } from '@/theme';

import { Box } from '../Box';

const SCREEN_WIDTH = Dimensions.get('screen').width;
const DOT = 10;
const DOT_MARGIN = 5;
const OTHER_OPACITY = 0.6;

export type AnimatedPaginationDotsProps = {
  /** One dot per element. */
  data: readonly unknown[];
  /** The carousel's horizontal offset in points, on the animation side. */
  scrollX: SharedValue<number>;
  /** The width of one page; the screen's unless the carousel is narrower. */
  pageWidth?: number;
  containerHeight?: number;
};

type DotProps = {
  index: number;
  scrollX: SharedValue<number>;
  pageWidth: number;
  activeColor: string;
  otherColor: string;
};

function Dot({ index, scrollX, pageWidth, activeColor, otherColor }: DotProps) {
  // Follows the offset frame by frame without a render: only colour and opacity mark the page.
  const style = useAnimatedStyle(() => {
    const page = pageWidth > 0 ? Math.round(Math.abs(scrollX.value) / pageWidth) : 0;
    const current = page === index;
    return {
      backgroundColor: current ? activeColor : otherColor,
      opacity: current ? 1 : OTHER_OPACITY,
    };
  });
  return (
    <Animated.View
      testID={`pagination-dot-${index}`}
      style={[
        { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: DOT_MARGIN },
        style,
      ]}
    />
  );
}

/** Page dots driven by a carousel's scroll offset. */
function AnimatedPaginationDotsView({
  data,
  scrollX,
  pageWidth = SCREEN_WIDTH,
  containerHeight = 30,
}: AnimatedPaginationDotsProps) {
  const theme = useAppTheme();
  const otherColor = theme.general.dark
    ? theme.colors.mediumGrayColor
    : theme.colors.overlayBackgroundTransparent;
  return (
    <Box
      testID="pagination-dots"
      height={containerHeight}
      flexDirection="row"
      justifyContent="center"
      alignItems="flex-end"
      pointerEvents="none"
    >
      {data.map((_, index) => (
        <Dot
          key={index}
          index={index}
          scrollX={scrollX}
          pageWidth={pageWidth}
          activeColor={theme.colors.secondaryColor}
          otherColor={otherColor}
        />
      ))}
    </Box>
  );
}

export const AnimatedPaginationDots = memo(AnimatedPaginationDotsView);
