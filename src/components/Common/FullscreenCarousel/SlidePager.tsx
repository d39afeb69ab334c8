import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Slide, SlidePagerHandle } from './slide';

// The screen width, read once: slides keep their size through later window changes.
const SCREEN_WIDTH = Dimensions.get('screen').width;

// Scrolling that stops for this long counts as settled where no momentum event comes (web).
const SETTLE_MS = 120;

export type SlidePagerProps = Omit<ComponentProps<typeof ScrollView>, 'children'> & {
  data: Slide[];
  carouselRef?: Ref<SlidePagerHandle>;
  defaultIndex?: number;
  renderItem?: (info: { item: Slide; index: number }) => ReactNode;
  width?: number;
  height?: number;
  slidesToRender?: number;
  onSnapToItem?: (index: number) => void;
  // Settings of paging carousels that a scroll pager has no use for.
  loop?: boolean;
  autoPlay?: boolean;
  vertical?: boolean;
};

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
  loop: _loop,
  autoPlay: _autoPlay,
  vertical: _vertical,
  ...scrollProps
}: SlidePagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const settledIndex = useRef(defaultIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [centre, setCentre] = useState(defaultIndex);
  const lastIndex = Math.max(0, data.length - 1);

  // Browsers ignore the initial offset, so the first page is also scrolled to once mounted.
  const initialOffset = useRef(defaultIndex * width);
  useEffect(() => {
    if (initialOffset.current > 0) {
      scrollRef.current?.scrollTo({ x: initialOffset.current, y: 0, animated: false });
    }
    return () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  const settle = useCallback(
    (offsetX: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      const index = Math.min(lastIndex, Math.max(0, Math.round(offsetX / width)));
      setCentre(index);
      if (index !== settledIndex.current) {
        settledIndex.current = index;
        onSnapToItem?.(index);
      }
    },
    [lastIndex, onSnapToItem, width],
  );

  const moveTo = useCallback(
    (index: number, animated = true) => {
      const target = Math.min(lastIndex, Math.max(0, index));
      setCentre(target);
      scrollRef.current?.scrollTo({ x: target * width, y: 0, animated });
    },
    [lastIndex, width],
  );

  useImperativeHandle(
    carouselRef,
    () => ({
      next: ({ count = 1, animated = true } = {}) => moveTo(settledIndex.current + count, animated),
      prev: ({ count = 1, animated = true } = {}) => moveTo(settledIndex.current - count, animated),
      scrollTo: ({ index, animated = true }) => moveTo(index, animated),
    }),
    [moveTo],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offsetX), SETTLE_MS);
  };

  const reach = Math.max(1, Math.ceil((slidesToRender - 1) / 2));

  return (
    <ScrollView
      ref={scrollRef}
      testID="slide-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: defaultIndex * width, y: 0 }}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={onScroll}
      {...scrollProps}
    >
      {data.map((item, index) => (
        <View key={item.key} testID={`slide-${index}`} style={{ width, height }}>
          {Math.abs(index - centre) <= reach
            ? renderItem
              ? renderItem({ item, index })
              : item.content
            : null}
        </View>
      ))}
    </ScrollView>
  );
}

export const SlidePager = memo(SlidePagerBase);
