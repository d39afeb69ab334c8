/*
 * Checks which slides are chosen for a location and a workout history, then drives the rendered
 * slides through their Skip and go buttons. `openSlides` draws them with a hand-made `modal` and
 * returns `settleOn`, which plays the end of a swipe. `pressAndFlush` needs the fake timers set up
 * before each case, since it runs whatever timers the press left waiting.
 */
import { Dimensions, ScrollView } from 'react-native';

import { triggerHaptic } from '@/platform/haptics';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test-utils';
import { buildIntroSlides, introSlideSets, SessionIntroSlides } from '../SessionIntroSlides';

jest.mock('@/i18n/getName', () => ({ getName: () => 'Halvix' }));
jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn() }));

describe('building the intro slides', () => {
  // Completed workouts leave only the location's own set; without them the safety and time sets
  // follow it. The order counts, as the flattened lists are compared item by item.
  it.each<[string, boolean, IntroSet[]]>([
    ['gym', true, ['gym']],
    ['custom', true, ['custom']],
    ['home', false, ['home', 'safety', 'time']],
    ['custom', false, ['custom', 'safety', 'time']],
    ['bodyweight', false, ['bodyweight', 'safety', 'time']],
  ])('%s with completed workouts %p shows the sets %p', (location, completed, sets) => {
    expect(buildIntroSlides(location, completed)).toEqual(
      sets.flatMap((name) => introSlideSets[name]),
    );
  });
});

type IntroSet = keyof typeof introSlideSets;

function openSlides(location: string, completedSession: boolean) {
  // Scrolling is stubbed out, so the pager moves only when `settleOn` reports a new offset.
  jest
    .spyOn(ScrollView.prototype as { scrollTo: ScrollView['scrollTo'] }, 'scrollTo')
    .mockImplementation(() => undefined);
  const startWorkout = jest.fn();
  // Runs the callback at once, so a start handed to `closeModal` is seen without a closing
  // animation.
  const closeModal = jest.fn((_name?: string, callback?: () => void) => callback?.());
  const params: Record<string, unknown> = { location, completedSession, startWorkout };
  const modal = {
    getParam: (name: string, fallback: unknown) => params[name] ?? fallback,
    closeModal,
  };
  renderWithProviders(<SessionIntroSlides modal={modal as never} />);
  const width = Dimensions.get('window').width;
  // The slide is told by offset over width: in a 400 wide window, index 3 settles at x 1200.
  const settleOn = (index: number) =>
    act(() => {
      fireEvent(screen.getByTestId('slide-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: index * width, y: 0 } },
      });
    });
  return { startWorkout, closeModal, settleOn };
}

const pressAndFlush = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Runs the timers already waiting, but not those they set in turn.
  act(() => jest.runOnlyPendingTimers());
};

describe('SessionIntroSlides', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts the workout from Skip on the first slide', () => {
    const { startWorkout, closeModal } = openSlides('gym', false);
    expect(screen.getByText('Time for your first gym workout!')).toBeTruthy();
    pressAndFlush('intro-slides-skip');
    expect(triggerHaptic).toHaveBeenCalledWith('impactLight');
    expect(closeModal).toHaveBeenCalledWith('SessionIntroSlides', startWorkout);
    expect(startWorkout).toHaveBeenCalledTimes(1);
  });

  it("on the last slide trades Skip for Let's go, and back again when the member returns", () => {
    const { startWorkout, settleOn } = openSlides('custom', true);
    // With completed workouts the custom set stands alone, and index 3 is the last of its slides.
    settleOn(3);
    // The custom set's last body names the app.
    expect(screen.getByText(/Halvix/)).toBeTruthy();
    // Skip can still be found on the last slide, or `getByTestId` would throw, yet pressing it
    // must not start the workout.
    pressAndFlush('intro-slides-skip');
    expect(startWorkout).not.toHaveBeenCalled();

    settleOn(2);
    expect(screen.queryByTestId('intro-slides-go')).toBeNull();
    settleOn(3);
    pressAndFlush('intro-slides-go');
    expect(startWorkout).toHaveBeenCalledTimes(1);
  });
});
