import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { afterPaint } from '@/utils/afterPaint';

import { useMouseDragPaging } from './mouseDrag';
import type { Slide, SlidePagerHandle } from './slide';

// The screen width, read once: slides keep their size through later window changes.
const SCREEN_WIDTH = Dimensions.get('screen').width;

// Scrolling that stops for this long counts as settled where no momentum event comes (web).
const SETTLE_MS = 120;
// A move made by code that produces no scroll event at all (already there, or a browser that
// jumps without one) still lands after this long.
const ANIMATED_MOVE_FALLBACK_MS = 700;
const INSTANT_MOVE_FALLBACK_MS = 50;
// The browser's scroll view drops an event that comes within the throttle of the one before,
// and that can be the one at the target: the landing then waits for its late stop report while
// the page already shows at rest. Browsers send at most one scroll event a frame anyway.
const SCROLL_EVENT_THROTTLE = Platform.OS === 'web' ? 1 : 16;

export type SlidePagerProps = Omit<ComponentProps<typeof ScrollView>, 'children'> & {
  data: Slide[];
  carouselRef?: Ref<SlidePagerHandle>;
  defaultIndex?: number;
  renderItem?: (info: { item: Slide; index: number }) => ReactNode;
  width?: number;
  height?: number;
  slidesToRender?: number;
  // A new page came to rest.
  onSnapToItem?: (index: number) => void;
  // Every rest, also on the page already shown: a move by code always reports its end.
  onLanding?: (index: number) => void;
  // The position in pages (fractional while moving).
  onPositionChange?: (position: number) => void;
  // Settings of paging carousels that a scroll pager has no use for.
  loop?: boolean;
  autoPlay?: boolean;
  vertical?: boolean;
};

type PageProps = {
  item: Slide;
  index: number;
  drawn: boolean;
  renderItem: SlidePagerProps['renderItem'];
  width: number;
  height?: number;
};

// Memoised: a landing redraws only the pages that enter or leave the render window.
const Page = memo(function Page({ item, index, drawn, renderItem, width, height }: PageProps) {
  return (
    <View testID={`slide-${index}`} style={{ width, height }}>
      {drawn ? (renderItem ? renderItem({ item, index }) : item.content) : null}
    </View>
  );
});

// Browsers ignore a scroll view's starting offset, and a scroll asked for before the new page is
// laid out makes the script lay it out then. So the first drawing leaves out the pages before the
// start page, which then shows at offset 0; they come in, with the scroll to it, once drawn.
const placedLater = () => Platform.OS === 'web';

// A horizontal pager over a paging scroll view, the same on phones and in the browser.
function SlidePagerBase({
  data,
  carouselRef,
  defaultIndex = 0,
  renderItem,
  width = SCREEN_WIDTH,
  height,
  slidesToRender = 3,
  onSnapToItem,
  onLanding,
  onPositionChange,
  loop: _loop,
  autoPlay: _autoPlay,
  vertical: _vertical,
  ...scrollProps
}: SlidePagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const settledIndex = useRef(defaultIndex);
  // Where a move made by code is headed, until it lands.
  const moveTarget = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [centre, setCentre] = useState(defaultIndex);
  const lastIndex = Math.max(0, data.length - 1);
  // Pages left out of the drawing before the start page, until they come in.
  const [leftOut, setLeftOut] = useState(() =>
    placedLater() ? Math.min(lastIndex, Math.max(0, defaultIndex)) : 0,
  );
  // The same as it stands in the page: it changes with the commit that brings them in.
  const leftOutRef = useRef(leftOut);
  // The scroll view's own offset as last reported.
  const shownOffset = useRef(0);
  // Where to scroll once the pages left out are in: the start page, or a move asked for meanwhile.
  const placement = useRef<{ index: number; animated: boolean } | null>(null);

  const callbacks = useRef({ onSnapToItem, onLanding, onPositionChange });
  useLayoutEffect(() => {
    callbacks.current = { onSnapToItem, onLanding, onPositionChange };
  });

  // Where the start page is not drawn at offset 0, it is scrolled to once mounted.
  const initialOffset = useRef(defaultIndex * width);
  useEffect(() => {
    if (initialOffset.current > 0 && leftOutRef.current === 0) {
      scrollRef.current?.scrollTo({ x: initialOffset.current, y: 0, animated: false });
    }
    const stopPlacing = leftOutRef.current > 0 ? afterPaint(() => setLeftOut(0)) : () => undefined;
    return () => {
      stopPlacing();
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  // Before paint: the pages that came in and the scroll that keeps the same page in view.
  const placed = leftOut === 0;
  useLayoutEffect(() => {
    if (!placed || leftOutRef.current === 0) return;
    // The page in view stays in view, moved along by the pages that came in before it.
    const inView = shownOffset.current + leftOutRef.current * width;
    leftOutRef.current = 0;
    const move = placement.current;
    placement.current = null;
    scrollRef.current?.scrollTo({ x: inView, y: 0, animated: false });
    if (move && move.index * width !== inView) {
      scrollRef.current?.scrollTo({ x: move.index * width, y: 0, animated: move.animated });
    }
  }, [placed, width]);

  const settle = useCallback(
    (offsetX: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      moveTarget.current = null;
      const index = Math.min(lastIndex, Math.max(0, Math.round(offsetX / width)));
      setCentre(index);
      callbacks.current.onPositionChange?.(index);
      const changed = index !== settledIndex.current;
      settledIndex.current = index;
      if (changed) callbacks.current.onSnapToItem?.(index);
      callbacks.current.onLanding?.(index);
    },
    [lastIndex, width],
  );

  const settleLater = useCallback(
    (offsetX: number, delay: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offsetX), delay);
    },
    [settle],
  );

  const moveTo = useCallback(
    (index: number, animated = true) => {
      const target = Math.min(lastIndex, Math.max(0, index));
      moveTarget.current = target;
      setCentre(target);
      if (!animated) callbacks.current.onPositionChange?.(target);
      if (leftOutRef.current > 0) {
        // The pages before the start come in first; the scroll follows them.
        placement.current = { index: target, animated };
        setLeftOut(0);
      } else {
        scrollRef.current?.scrollTo({ x: target * width, y: 0, animated });
      }
      // Scroll events, when they come, replace this with the place they report.
      settleLater(target * width, animated ? ANIMATED_MOVE_FALLBACK_MS : INSTANT_MOVE_FALLBACK_MS);
    },
    [lastIndex, settleLater, width],
  );

  useImperativeHandle(carouselRef, () => {
    // Relative moves count from the page a move under way is headed for.
    const origin = () => moveTarget.current ?? settledIndex.current;
    return {
      next: ({ count = 1, animated = true } = {}) => moveTo(origin() + count, animated),
      prev: ({ count = 1, animated = true } = {}) => moveTo(origin() - count, animated),
      scrollTo: ({ index, animated = true }) => moveTo(index, animated),
    };
  }, [moveTo]);

  // The offset in the whole row of pages, also while those before the start are left out.
  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    shownOffset.current = event.nativeEvent.contentOffset.x;
    return shownOffset.current + leftOutRef.current * width;
  };

  // A browser ignores a scroll asked for while the pager is hidden (drawn ahead behind another
  // screen): once it is laid out, it shows the page it stands on.
  const { onLayout: givenOnLayout } = scrollProps;
  const onLayout = (event: LayoutChangeEvent) => {
    givenOnLayout?.(event);
    if (moveTarget.current !== null || leftOutRef.current > 0) return;
    scrollRef.current?.scrollTo({ x: settledIndex.current * width, y: 0, animated: false });
  };

  useMouseDragPaging(scrollRef, {
    enabled: scrollProps.scrollEnabled !== false,
    width,
    onRelease: (index) => moveTo(index, true),
  });

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(offsetOf(event));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = offsetOf(event);
    callbacks.current.onPositionChange?.(offsetX / width);
    const target = moveTarget.current;
    if (target === null) {
      // The late stop report of a rest already reported changes nothing.
      const atRest = Math.abs(offsetX - settledIndex.current * width) < 1;
      if (atRest && settleTimer.current === null) return;
      settleLater(offsetX, SETTLE_MS);
    } else if (Math.abs(offsetX - target * width) < 1) {
      // A move by code that has reached its page has landed: no need to wait for the stop.
      settle(offsetX);
    } else {
      // Still on the way: a busy frame or a stop report of an earlier scroll is no landing.
      settleLater(offsetX, ANIMATED_MOVE_FALLBACK_MS);
    }
  };

  const reach = Math.max(1, Math.ceil((slidesToRender - 1) / 2));

  return (
    <ScrollView
      ref={scrollRef}
      testID="slide-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      contentOffset={{ x: (defaultIndex - leftOut) * width, y: 0 }}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={onScroll}
      {...scrollProps}
      onLayout={onLayout}
    >
      {data.map((item, index) =>
        index < leftOut ? null : (
          <Page
            key={item.key}
            item={item}
            index={index}
            drawn={Math.abs(index - centre) <= reach}
            renderItem={renderItem}
            width={width}
            height={height}
          />
        ),
      )}
    </ScrollView>
  );
}

export const SlidePager = memo(SlidePagerBase);
