/*
 * Checks when the pager reports a position, a landing and a new page, for moves made by code and
 * for plain scrolling, and which pages it draws. Scroll events and time are fed in by hand,
 * because the real scrollTo is replaced and brings no events of its own. A landing is reported on
 * every rest, a new page only when the page differs from the one shown. The last group switches
 * the platform to the browser, where pages before the start page come in a frame late.
 */
import { createRef } from 'react';
import { Platform, ScrollView, Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '../../../../../test-utils';
import type { SlidePagerHandle } from '../slide';
import { SlidePager } from '../SlidePager';

const WIDTH = 100;
const slides = Array.from({ length: 6 }, (_, index) => ({
  key: String(index),
  content: <Text>{`Page ${index}`}</Text>,
}));

/**
 * Pages are 100 wide, so an offset divided by 100 is the page position. Swiping is turned off,
 * which must not keep moves by code from working.
 */
function renderPager(defaultIndex = 0) {
  const scrollTo = jest
    .spyOn(ScrollView.prototype as { scrollTo: ScrollView['scrollTo'] }, 'scrollTo')
    .mockImplementation(() => undefined);
  const ref = createRef<SlidePagerHandle>();
  const onLanding = jest.fn();
  const onSnapToItem = jest.fn();
  const onPositionChange = jest.fn();
  renderWithProviders(
    <SlidePager
      carouselRef={ref}
      data={slides}
      width={WIDTH}
      defaultIndex={defaultIndex}
      slidesToRender={3}
      scrollEnabled={false}
      onLanding={onLanding}
      onSnapToItem={onSnapToItem}
      onPositionChange={onPositionChange}
    />,
  );
  // The handle is read from the ref at each call, so a test uses the current one even if a render
  // has replaced it.
  const pager = () => ref.current as SlidePagerHandle;
  const scroll = (x: number) =>
    fireEvent.scroll(screen.getByTestId('slide-pager'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  return { pager, scrollTo, onLanding, onSnapToItem, onPositionChange, scroll };
}

describe('SlidePager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // With no scroll event to go by, only a timer can end the move, so the landing must come within
  // a second of the request.
  it.each([true, false])(
    'reports the landing of a move by code (animated %p) that brings no scroll event',
    (animated) => {
      const { pager, scrollTo, onLanding, onSnapToItem } = renderPager();
      act(() => pager().scrollTo({ index: 2, animated }));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 200, y: 0, animated });
      expect(onLanding).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1000));
      expect(onLanding).toHaveBeenCalledWith(2);
      expect(onSnapToItem).toHaveBeenCalledWith(2);
    },
  );

  // The pager opens on page 1 and is sent to page 1: callers waiting for the move to end still
  // need the landing, but the page has not changed.
  it('reports a rest on the page already shown as a landing, not as a new page', () => {
    const { pager, onLanding, onSnapToItem } = renderPager(1);
    act(() => pager().scrollTo({ index: 1 }));
    act(() => jest.advanceTimersByTime(1000));
    expect(onLanding).toHaveBeenCalledWith(1);
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  // Positions are fractions of a page, so 40 gives 0.4. For plain scrolling 150 ms without an
  // event counts as a stop.
  it('follows the scroll position and lands where scrolling stops', () => {
    const { scroll, onPositionChange, onLanding } = renderPager();
    scroll(40);
    scroll(100);
    expect(onPositionChange.mock.calls.map(([position]) => position)).toEqual([0.4, 1]);
    expect(onLanding).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    expect(onLanding).toHaveBeenCalledWith(1);
  });

  // Offset 150 is still on the way to 200 and reports nothing; the event at 200 matches the target
  // and lands at once, with no timer run.
  it('lands as soon as a move by code reaches its page', () => {
    const { pager, scroll, onLanding } = renderPager();
    act(() => pager().scrollTo({ index: 2 }));
    scroll(150);
    expect(onLanding).not.toHaveBeenCalled();
    scroll(200);
    expect(onLanding).toHaveBeenCalledWith(2);
  });

  // Each script: `move` to a page by code, a `scroll` event at an offset, `wait` milliseconds.
  type Event = { move: number } | { scroll: number } | { wait: number };
  // While a move by code is under way a short silence is not yet a stop: 300 or 500 ms pass
  // without a landing, and only a longer one ends the move where it stands. In the last script 120
  // is 1.2 pages, so a move meant for page 3 lands on page 1.
  it.each<[string, Event[], number[]]>([
    [
      'a stop report of the scroll before lands a move by code only once it arrives',
      [{ move: 2 }, { scroll: 0 }, { wait: 300 }, { scroll: 150 }, { wait: 300 }, { scroll: 200 }],
      [2],
    ],
    [
      'a busy frame on the way is no landing',
      [{ move: 1 }, { scroll: 30 }, { wait: 500 }, { scroll: 100 }, { wait: 1000 }],
      [1],
    ],
    [
      'the late stop report of a landed move is no second landing',
      [{ move: 1 }, { scroll: 100 }, { scroll: 100 }, { wait: 1000 }],
      [1],
    ],
    [
      'a move that stops short lands where it stopped',
      [{ move: 3 }, { scroll: 120 }, { wait: 1000 }],
      [1],
    ],
  ])('%s', (_name, events, landings) => {
    const { pager, scroll, onLanding } = renderPager();
    for (const event of events) {
      if ('move' in event) act(() => pager().scrollTo({ index: event.move }));
      else if ('scroll' in event) scroll(event.scroll);
      else act(() => jest.advanceTimersByTime(event.wait));
    }
    // The whole list is compared, so a second landing or one on a page passed on the way fails the
    // script.
    expect(onLanding.mock.calls.map(([index]) => index)).toEqual(landings);
  });

  // No scroll event arrives between the calls, so the second next has to count from target 1, not
  // from page 0 still in view, to reach 200.
  it('counts relative moves from the page a move under way is headed for', () => {
    const { pager, scrollTo } = renderPager();
    act(() => pager().next());
    act(() => pager().next());
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 200, y: 0, animated: true });
    // Five back from target 2 would be page -3; the move is held at the first page, offset 0.
    act(() => pager().prev({ count: 5, animated: false }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });

  it('draws three pages around the one in view', () => {
    const { pager } = renderPager(3);
    expect(screen.queryByText('Page 1')).toBeNull();
    expect(screen.getByText('Page 2')).toBeTruthy();
    expect(screen.getByText('Page 4')).toBeTruthy();
    expect(screen.queryByText('Page 5')).toBeNull();
    // The drawn window follows an unanimated move without waiting for a scroll event. Around page
    // 0 it holds pages 0 and 1, as there is none before.
    act(() => pager().scrollTo({ index: 0, animated: false }));
    expect(screen.getByText('Page 1')).toBeTruthy();
    expect(screen.queryByText('Page 2')).toBeNull();
  });

  // In the browser the start page is drawn at offset 0 first: no scroll, and so no layout, in
  // the drawing that brings the pager in.
  describe('in the browser', () => {
    // The restoreAllMocks call in the outer afterEach also puts the real platform back.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    // The single digit in the pattern keeps the pager's own slide-pager ID out of the list; it
    // suits indexes up to 9.
    const pageIds = () =>
      screen.getAllByTestId(/^slide-\d$/).map((page) => page.props.testID as string);
    const nextFrame = () => act(() => jest.advanceTimersByTime(50));

    // Page 3 sits at offset 0 until the earlier pages push it to 300; the unanimated scroll to 300
    // then keeps it in view.
    it('draws the start page first, then brings in those before it with the scroll to it', () => {
      const { scrollTo } = renderPager(3);
      expect(pageIds()).toEqual(['slide-3', 'slide-4', 'slide-5']);
      expect(screen.getByText('Page 3')).toBeTruthy();
      expect(scrollTo).not.toHaveBeenCalled();
      nextFrame();
      expect(pageIds()).toEqual(['slide-0', 'slide-1', 'slide-2', 'slide-3', 'slide-4', 'slide-5']);
      expect(scrollTo.mock.calls).toEqual([[{ x: 300, y: 0, animated: false }]]);
      expect(screen.getByText('Page 2')).toBeTruthy();
    });

    it('opens on the first page as before, with nothing left out', () => {
      const { scrollTo } = renderPager(0);
      expect(pageIds()).toHaveLength(6);
      nextFrame();
      expect(scrollTo).not.toHaveBeenCalled();
    });

    // The move cannot wait for the next frame: the earlier pages come in at once, the view is
    // first set to the start page at 300, and only then does the move to 100 go out. Reversed, the
    // jump to 300 would undo the move.
    it.each([true, false])(
      'a move by code before the pages came in (animated %p) goes on from the start page',
      (animated) => {
        const { pager, scrollTo, onLanding } = renderPager(3);
        act(() => pager().scrollTo({ index: 1, animated }));
        expect(pageIds()).toHaveLength(6);
        expect(scrollTo.mock.calls).toEqual([
          [{ x: 300, y: 0, animated: false }],
          [{ x: 100, y: 0, animated }],
        ]);
        act(() => jest.advanceTimersByTime(1000));
        expect(onLanding.mock.calls).toEqual([[1]]);
      },
    );

    // Before the earlier pages are in, offset 100 means one page past start page 3, so position 4.
    // Once they are in, page 4 lies at 400, and the scroll must go there rather than to the start
    // page's 300.
    it('counts scrolling before the pages came in from the start page, and keeps it in view', () => {
      const { scroll, scrollTo, onPositionChange, onLanding } = renderPager(3);
      scroll(100);
      expect(onPositionChange).toHaveBeenLastCalledWith(4);
      act(() => jest.advanceTimersByTime(150));
      expect(onLanding.mock.calls).toEqual([[4]]);
      expect(scrollTo.mock.calls).toEqual([[{ x: 400, y: 0, animated: false }]]);
    });
  });
});
