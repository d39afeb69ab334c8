/*
 * Shows slides in a pager with a footer that changes with the page. Next and the dots do not set
 * the page themselves: they ask the pager to move through its ref, and the pager reports back once
 * it rests on a new page. That report updates the index, which in turn selects the dot and decides
 * between navigation and the finish button.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { Platform } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { triggerHaptic } from '@/platform/haptics';
import { moderateScale, useAppTheme } from '@/theme';

import { Box } from '../Box';
import { Button } from '../Button';
import { HeaderBar } from '../HeaderBar';
import { HeaderFooterView, type HeaderFooterViewProps } from '../HeaderFooterView';

import { Pagination } from './Pagination';
import type { Slide, SlidePagerHandle } from './slide';
import { SlidePager, type SlidePagerProps } from './SlidePager';

export const FINISH_FADE_MS = 500;

export type FullscreenCarouselProps = Omit<SlidePagerProps, 'data' | 'onSnapToItem'> & {
  slides: Slide[];
  onClose: () => void;
  /**
   * Typed unknown, so it is called only after a check that it really is a function.
   */
  onChangeIndex?: unknown;
  headerRight?: ReactNode;
  finishButton?: ReactNode;
  containerProps?: Partial<HeaderFooterViewProps>;
};

// Explanatory slides over the whole screen: swipe, dots or Next lead through them, and on the
// last one the finish button fades in.
export function FullscreenCarousel({
  slides,
  onClose,
  onChangeIndex,
  headerRight,
  finishButton,
  containerProps,
  ...pagerProps
}: FullscreenCarouselProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const pagerRef = useRef<SlidePagerHandle>(null);
  const [index, setIndex] = useState(0);
  // Undefined until the first layout measures the room, so the pages have no fixed height on the
  // first render.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const fade = useSharedValue(0);
  // With three slides this turns true at index 2. An empty list would need index -1, so it never
  // counts as being on the last slide.
  const isLast = Array.isArray(slides) && index === slides.length - 1;

  // The finish button mounts only on the last slide, with the fade still at 0, and this effect
  // then raises it to 1. Leaving that slide removes the button at once, while the value runs back
  // to 0 ready for the next visit.
  useEffect(() => {
    fade.value = withTiming(isLast ? 1 : 0, {
      duration: FINISH_FADE_MS,
      easing: Easing.out(Easing.quad),
    });
  }, [fade, isLast]);

  const finishStyle = useAnimatedStyle(() => ({ opacity: fade.value }));

  // Passed to the pager after the caller's pager props, so nothing in them can displace it and
  // leave the footer on an old page.
  const onSnapToItem = (next: number) => {
    setIndex(next);
    if (typeof onChangeIndex === 'function') onChangeIndex(next);
  };

  // The index changes only when the pager lands, but the pager counts relative moves from the page
  // it is headed for, so two quick taps from page 0 lead to page 2.
  const goNext = () => {
    if (isLast) return;
    triggerHaptic('impactLight');
    pagerRef.current?.next({ count: 1 });
  };

  // The pager handle is used with relative moves here: with the pager resting on page 1, dot 3
  // gives a distance of 2 and calls next with 2, while dot 0 gives -1 and calls prev with 1.
  const goToDot = (dot: number) => {
    const distance = dot - index;
    if (distance === 0) return;
    if (distance < 0) pagerRef.current?.prev({ count: -distance });
    else pagerRef.current?.next({ count: distance });
  };

  const slideCount = slides?.length ?? 0;
  // An inset of 0 falls back to the gutter, so the footer never touches the screen edge. Android
  // adds 10 in either case: an inset of 24 gives 34 there and 24 elsewhere.
  const bottomRoom = (insets.bottom || theme.spacing.gutter) + (Platform.OS === 'android' ? 10 : 0);

  return (
    <HeaderFooterView
      backgroundColor="mainBackground"
      headerGutter={false}
      childrenGutter={false}
      footerGutter={false}
      disableHeaderPadding
      disableFooterPadding
      withSafeArea={false}
      headerFixed
      {...containerProps}
      header={<HeaderBar right={headerRight} />}
      footer={
        <Box paddingHorizontal="gutter" style={{ paddingBottom: bottomRoom }}>
          <Box minHeight={moderateScale(64)} justifyContent="flex-end">
            {isLast ? (
              <Animated.View testID="carousel-finish" style={[{ width: '100%' }, finishStyle]}>
                {finishButton ?? (
                  <Button expanded buttonColor="buttonCtaColor" onPress={onClose}>
                    <FormattedMessage id="components.Common.FullscreenCarousel.finish" />
                  </Button>
                )}
              </Animated.View>
            ) : (
              <Box flexDirection="row" alignItems="center" testID="carousel-navigation">
                <Box flexGrow={0} marginRight="m">
                  <Pagination
                    dots={slideCount}
                    max={slideCount}
                    index={index}
                    onChangeIndex={goToDot}
                  />
                </Box>
                <Box flexGrow={1} alignItems="flex-end">
                  <Button
                    variant="smallButton"
                    buttonColor="buttonCtaColor"
                    withHaptic={false}
                    style={{ minWidth: moderateScale(140) }}
                    onPress={goNext}
                  >
                    <FormattedMessage id="components.Common.FullscreenCarousel.next" />
                  </Button>
                </Box>
              </Box>
            )}
          </Box>
        </Box>
      }
    >
      {/* Each page is as tall as the room between header and footer, so a slide's column
          centres in it whatever it holds. */}
      <Box flex={1} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
        <SlidePager
          carouselRef={pagerRef}
          data={slides ?? []}
          horizontal
          slidesToRender={2}
          loop={false}
          autoPlay={false}
          style={{ flexShrink: 1 }}
          height={pageHeight}
          {...pagerProps}
          onSnapToItem={onSnapToItem}
        />
      </Box>
    </HeaderFooterView>
  );
}
