import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, Platform } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/Common/Box';
import {
  AnimatedPaginationDots,
  SlidePager,
  type Slide,
  type SlidePagerHandle,
} from '@/components/Common/FullscreenCarousel';
import { useAfterFirstPaint } from '@/utils/afterPaint';

import { Step } from './Step';

const SCREEN = Dimensions.get('screen');
const DOTS_HEIGHT = 30;
// Long enough for the frames that move the workout on to the step introduced.
export const BESIDE_PAGES_DELAY_MS = 300;

export type StepIntroCarouselProps = {
  activeStepIndex: number;
  /** How many steps the workout has. */
  count: number;
  hasWarmup: boolean;
  /** False while the intro is drawn ahead behind another screen. */
  shown?: boolean;
};

/** The page height: room for the dots under several pages; a single page a little taller. */
export function introPageHeight(
  screenHeight: number,
  bottomInset: number,
  pages: number,
  os = Platform.OS,
) {
  if (pages > 1) return screenHeight - bottomInset - DOTS_HEIGHT;
  return screenHeight - bottomInset - (os === 'android' ? 10 : 0);
}

/** One page per step, opening at the current one. */
export const StepIntroCarousel = memo(function StepIntroCarousel({
  activeStepIndex,
  count,
  hasWarmup,
  shown = true,
}: StepIntroCarouselProps) {
  const { bottom } = useSafeAreaInsets();
  const height = introPageHeight(SCREEN.height, bottom, count);
  const start = activeStepIndex >= 0 && activeStepIndex < count ? activeStepIndex : 0;
  const scrollX = useSharedValue(start * SCREEN.width);
  // Drawn ahead behind the rest, the pager's scroll to its page may have been lost: it is put
  // on the page again the moment the intro shows.
  const pager = useRef<SlidePagerHandle>(null);
  useEffect(() => {
    if (shown) pager.current?.scrollTo({ index: start, animated: false });
  }, [shown, start]);
  // The pages depend only on how many steps there are; each page reads its own record.
  const data: Slide[] = useMemo(
    () => Array.from({ length: count }, (_, index) => ({ key: `step-${index}`, content: null })),
    [count],
  );
  // The intro comes in with a press: its first drawing holds the page on screen alone. The dots
  // follow in the next frame; the pages beside it once the work the press left behind is done
  // (the workout moving on to the step), at a priority that leaves the frames to others. Drawn
  // ahead, hidden, the intro holds the page alone until it shows.
  const dotsDrawn = useAfterFirstPaint({ when: shown });
  const besideDrawn = useAfterFirstPaint({
    lowPriority: true,
    delayMs: BESIDE_PAGES_DELAY_MS,
    when: shown,
  });
  const renderItem = useCallback(
    ({ index }: { index: number }) =>
      besideDrawn || index === start ? (
        <Step index={index} hasWarmup={hasWarmup} height={height} />
      ) : null,
    [besideDrawn, start, hasWarmup, height],
  );
  const onPositionChange = useCallback(
    (position: number) => {
      scrollX.value = Math.abs(position * SCREEN.width);
    },
    [scrollX],
  );

  return (
    <Box flex={1}>
      <SlidePager
        carouselRef={pager}
        data={data}
        defaultIndex={start}
        width={SCREEN.width}
        height={height}
        renderItem={renderItem}
        onPositionChange={onPositionChange}
        bounces={false}
      />
      {count > 1 && dotsDrawn ? (
        <Box position="absolute" left={0} right={0} style={{ bottom }}>
          <AnimatedPaginationDots
            data={data}
            scrollX={scrollX}
            pageWidth={SCREEN.width}
            containerHeight={DOTS_HEIGHT}
          />
        </Box>
      ) : null}
    </Box>
  );
});
