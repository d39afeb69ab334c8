/*
 * Runs the app's real modal registry and stack on a fake clock, so entrances, exits and delayed
 * callbacks are reached by advancing time. Each rendered case awaits `renderStack` before opening
 * anything, because it loads the modal code first and the panel can then be drawn without a
 * further wait. The transition options are also checked by themselves, by feeding places into an
 * animated value and reading the styles back.
 */
import { Animated } from 'react-native';

import { openModal } from '@/services/openModal';
import { baseTheme } from '@/theme';

import { createAppModalStack, modalStackOptions, preloadModals } from '..';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test-utils';

// The panels are drawn from the app's modal stack with the English catalog, their code fetched
// as the app fetches it after the first screen.
async function renderStack() {
  await preloadModals();
  return renderWithProviders(<></>, { modalStack: createAppModalStack(baseTheme, 800) });
}

describe('modal stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens a registered modal by name and runs the start only after closing', async () => {
    const maybeStartWorkout = jest.fn();
    await renderStack();
    act(() => openModal('StartSessionModal', { maybeStartWorkout }));
    // The full length of the entrance animation.
    act(() => jest.advanceTimersByTime(450));
    expect(screen.getByTestId('modal-StartSessionModal')).toBeTruthy();

    fireEvent.press(screen.getByText('Start workout'));
    // The press only begins the closing. The 500 ms that follow outlast the 450 ms exit, after
    // which the start has run once and the panel is gone.
    expect(maybeStartWorkout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(maybeStartWorkout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-StartSessionModal')).toBeNull();
  });

  test('the upcoming-workout question closes on Close without starting', async () => {
    const maybeStartWorkout = jest.fn();
    await renderStack();
    act(() => openModal('StartSessionModal', { maybeStartWorkout }));
    act(() => jest.advanceTimersByTime(450));
    expect(screen.getByText('This is an upcoming workout')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('modal-StartSessionModal')).toBeNull();
    expect(maybeStartWorkout).not.toHaveBeenCalled();
  });

  test('the level-up reward shows its level, closes before its button has faded in, and gives its haptic as the entrance ends', async () => {
    // The mock's log is shared and not emptied here, so the case remembers its length and looks
    // only at what was added.
    const { haptics } = jest.requireMock<{ haptics: { calls: unknown[] } }>('@/platform/haptics');
    await renderStack();
    const before = haptics.calls.length;
    act(() => openModal('RewardModal', { level: 4 }));
    // Stops 1 ms short of the 450 ms entrance: the text is already there, but the haptic must not
    // have come. The single millisecond below completes the entrance and brings it.
    act(() => jest.advanceTimersByTime(449));
    expect(screen.getByText('You have reached level 4!')).toBeTruthy();
    expect(haptics.calls.length).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    expect(haptics.calls.slice(before)).toEqual(['notificationSuccess']);
    fireEvent.press(screen.getByTestId('reward-close'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('modal-RewardModal')).toBeNull();
  });

  test('the equipment invitation closes, then calls back in order', async () => {
    const calls: string[] = [];
    await renderStack();
    act(() =>
      openModal('CustomEquipmentModal', {
        navigateToEquipmentWizard: () => calls.push('wizard'),
        setEquipmentModalClosed: () => calls.push('closed'),
      }),
    );
    act(() => jest.advanceTimersByTime(450));
    fireEvent.press(screen.getByText('Add equipment'));
    // 16 ms is about one frame, far less than the 450 ms exit, so both callbacks must come soon
    // after the press, with the closing reported first.
    act(() => jest.advanceTimersByTime(16));
    expect(calls).toEqual(['closed', 'wizard']);
  });

  test('options: themed backdrop, 450 ms linear, slide from below and dim beneath', () => {
    const options = modalStackOptions(baseTheme, 800);
    expect(options.backdropColor).toBe('#0D0D0D');
    expect(options.backdropOpacity).toBe(0.75);
    expect(options.animateInConfig?.duration).toBe(450);
    expect(options.animateOutConfig?.duration).toBe(450);
    // Stands for the modal's place in the stack, which the library would otherwise animate.
    const value = new Animated.Value(0);
    const style = options.transitionOptions!(value) as {
      opacity: Animated.AnimatedInterpolation<number>;
      transform: { translateY: Animated.AnimatedInterpolation<number> }[];
    };
    const read = (place: number) => {
      value.setValue(place);
      // `__getValue` is internal to `Animated`; it gives the interpolated number at once, without
      // drawing a view.
      return [
        (style.opacity as unknown as { __getValue(): number }).__getValue(),
        (style.transform[0]!.translateY as unknown as { __getValue(): number }).__getValue(),
      ];
    };
    expect(read(0)).toEqual([0, 800]);
    expect(read(1)).toEqual([1, 0]);
    // A modal beneath another is dimmed but stays where it is. Without clamping, place 2 would
    // move it to -800.
    expect(read(2)).toEqual([0.9, 0]);
    // Below 0 the shift stays at one screen height, where an unclamped one would reach 1600.
    expect(read(-1)[1]).toBe(800);
  });
});

describe('the level-up reward', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('two reloads that find the same rise open it once', async () => {
    // `requireActual` takes the real module, past any mock registered for it.
    const { checkLevelUp } =
      jest.requireActual<typeof import('@/services/checkLevelUp')>('@/services/checkLevelUp');
    await renderStack();
    // Both calls share one `act`, so the second comes before any time has passed for the first
    // modal to animate in. The text shows the second argument, the new level 5.
    act(() => {
      checkLevelUp(3, 5);
      checkLevelUp(3, 5);
    });
    act(() => jest.advanceTimersByTime(450));
    expect(screen.getAllByTestId('modal-RewardModal')).toHaveLength(1);
    expect(screen.getByText('You have reached level 5!')).toBeTruthy();
  });

  test('its background is the reward orange lightened by 40 %', () => {
    const { REWARD_BACKGROUND } =
      jest.requireActual<typeof import('../RewardModal')>('../RewardModal');
    // Only the leading digits are fixed, so a difference in the later decimals of the colour
    // calculation does not fail the case.
    expect(REWARD_BACKGROUND).toMatch(/^hsl\(34\.\d+, 94\.8\d*%, 76\.3\d*%\)$/);
  });
});
