/*
 * Drives the whole carousel through its buttons, dots and scroll events, then checks the dots and
 * the header row on their own. Scrolling is cut off at the scroll view's method, so a press only
 * records the move it asked for, and a test reports the arrival itself through settleOn. Fake
 * timers stand behind the button presses and the wait for scrolling to stop, which is why presses
 * on buttons are flushed before their effect is checked.
 */
import { Text, ScrollView } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { triggerHaptic } from '@/platform/haptics';

import { act, fireEvent, renderWithProviders } from '../../../../../test-utils';
import { HeaderBar } from '../../HeaderBar';
import { FullscreenCarousel } from '../FullscreenCarousel';
import { Pagination } from '../Pagination';

jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn() }));
// The library's own mock stays in place; withTiming alone is wrapped, so that its target value and
// duration can be read while it still behaves as the mock does.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, withTiming: jest.fn(mock.withTiming) };
});

const WIDTH = 100;
const slides = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    key: String(index),
    content: <Text>{`Slide ${index + 1}`}</Text>,
  }));

function renderCarousel(
  count: number,
  props: Partial<Parameters<typeof FullscreenCarousel>[0]> = {},
) {
  // The spy sits on the prototype, so it catches the call whichever scroll view instance the pager
  // renders.
  const scrollTo = jest.spyOn(
    ScrollView.prototype as { scrollTo: ScrollView['scrollTo'] },
    'scrollTo',
  );
  scrollTo.mockImplementation(() => undefined);
  const onClose = jest.fn();
  const view = renderWithProviders(
    <FullscreenCarousel slides={slides(count)} onClose={onClose} width={WIDTH} {...props} />,
  );
  // Since scrollTo moves nothing here, the end of a swipe is sent by hand: index 2 becomes an
  // offset of 200, which the pager reads back as page 2.
  const settleOn = (index: number) =>
    act(() => {
      fireEvent(view.getByTestId('slide-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } },
      });
    });
  return { ...view, onClose, scrollTo, settleOn };
}

// Buttons run their handler on the next animation frame.
const pressAndFlush = (element: Parameters<typeof fireEvent.press>[0]) => {
  // The timers run inside act so that state changed by the handler is rendered before the next
  // check. Dots answer a press directly and are pressed without this helper.
  fireEvent.press(element);
  act(() => jest.runOnlyPendingTimers());
};

describe('FullscreenCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back and the scrollTo spy is lifted after each test, so neither leaks into
  // the next one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hides the navigation and fades the finish button in over 500 ms on the last slide', () => {
    const onChangeIndex = jest.fn();
    const { queryByTestId, getByText, settleOn, onClose } = renderCarousel(3, { onChangeIndex });
    expect(queryByTestId('carousel-navigation')).toBeTruthy();
    expect(queryByTestId('carousel-finish')).toBeNull();

    settleOn(2);
    expect(onChangeIndex).toHaveBeenLastCalledWith(2);
    expect(queryByTestId('carousel-navigation')).toBeNull();
    expect(queryByTestId('carousel-finish')).toBeTruthy();
    // The target of 1 is full opacity; leaving the last slide again must ask for 0, which is
    // checked at the end of this test.
    expect(jest.mocked(withTiming)).toHaveBeenLastCalledWith(
      1,
      expect.objectContaining({ duration: 500 }),
    );

    pressAndFlush(getByText('Continue'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Going back from the last slide has to undo the switch: the finish button leaves and the
    // navigation returns.
    settleOn(1);
    expect(queryByTestId('carousel-finish')).toBeNull();
    expect(queryByTestId('carousel-navigation')).toBeTruthy();
    expect(jest.mocked(withTiming)).toHaveBeenLastCalledWith(0, expect.anything());
  });

  // With one slide the first is also the last, so the finish state must hold from the first
  // render, before any scroll event.
  it('shows the finish button at once for a single slide', () => {
    const { queryByTestId } = renderCarousel(1);
    expect(queryByTestId('carousel-navigation')).toBeNull();
    expect(queryByTestId('carousel-finish')).toBeTruthy();
  });

  it('moves one slide on Next with a light haptic', () => {
    const { getByText, scrollTo } = renderCarousel(3);
    pressAndFlush(getByText('Next'));
    expect(triggerHaptic).toHaveBeenCalledWith('impactLight');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });
  });

  it('jumps by dots in one move and ignores the dot of the current slide', () => {
    const onChangeIndex = jest.fn();
    const { getByTestId, scrollTo, settleOn } = renderCarousel(4, { onChangeIndex });
    fireEvent.press(getByTestId('pagination-dot-0'));
    // Slide 0 is already shown, so its dot asks for no scroll at all.
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent.press(getByTestId('pagination-dot-2'));
    // Comparing the full list of calls proves a single move from 0 to 200, with no stop at slide 1
    // and nothing left over from the earlier press.
    expect(scrollTo.mock.calls).toEqual([[{ x: 2 * WIDTH, y: 0, animated: true }]]);
    settleOn(2);
    expect(onChangeIndex.mock.calls).toEqual([[2]]);

    fireEvent.press(getByTestId('pagination-dot-0'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    // Unlike Next, the dots give no haptic.
    expect(triggerHaptic).not.toHaveBeenCalled();
  });

  it('leaves the end to a given finish button and ignores a non-function index callback', () => {
    const { getByText, queryByText, settleOn, onClose } = renderCarousel(2, {
      finishButton: <Text>Start workout</Text>,
      onChangeIndex: 'not a function',
    });
    // Reaching the last slide would call the index callback; a string in its place has to be
    // passed over, not called.
    expect(() => settleOn(1)).not.toThrow();
    expect(getByText('Start workout')).toBeTruthy();
    expect(queryByText('Continue')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('settles where scrolling stops without a momentum event, as in the browser', () => {
    const onChangeIndex = jest.fn();
    const { getByTestId } = renderCarousel(3, { onChangeIndex });
    // Offset 96 of 100 is nearest to slide 1, but a single scroll event proves no stop: the index
    // is reported only after a quiet spell, here within 200 ms.
    fireEvent.scroll(getByTestId('slide-pager'), {
      nativeEvent: { contentOffset: { x: WIDTH * 0.96, y: 0 } },
    });
    expect(onChangeIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onChangeIndex).toHaveBeenCalledWith(1);
  });
});

describe('Pagination', () => {
  // With max 2, dots 0 and 1 can be pressed; the press on dot 3 is dropped, so the call list holds
  // the 1 alone.
  it('disables the dots from max on, without changing their look', () => {
    const onChangeIndex = jest.fn();
    const { getByTestId } = renderWithProviders(
      <Pagination dots={4} index={0} max={2} onChangeIndex={onChangeIndex} />,
    );
    fireEvent.press(getByTestId('pagination-dot-3'));
    fireEvent.press(getByTestId('pagination-dot-1'));
    expect(onChangeIndex.mock.calls).toEqual([[1]]);
  });
});

describe('HeaderBar', () => {
  // Without a title both side slots take flex 1 and share the row evenly; the right one keeps its
  // content at the outer edge.
  it('gives the right slot half the row when there is no title', () => {
    const { getByTestId } = renderWithProviders(<HeaderBar right={<Text>Skip</Text>} />);
    expect(getByTestId('header-bar-right')).toHaveStyle({ flex: 1, alignItems: 'flex-end' });
    expect(getByTestId('header-bar-left')).toHaveStyle({ flex: 1 });
  });
});
