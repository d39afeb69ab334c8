/*
 * Checks how the player moves between its fallback and the animation, and when it calls onEnd. A
 * fake renderer stands in for the drawing, so each test decides itself when an animation finishes
 * or fails.
 */
import { Text } from 'react-native';

import bell from '@/assets/animations/notificationBellAnimation.json';

import { act, renderWithProviders, screen } from '../../../../../test-utils';
import { lottieFake } from '../../../../../test-utils/mocks/lottieView';
import { loadedLottieView } from '../loadLottieView';
import { LottiePlayer } from '../LottiePlayer';

describe('LottiePlayer', () => {
  it('shows the fallback until the renderer has loaded, then the animation at its aspect ratio', async () => {
    // The player asks for a loaded renderer once, in its state initialiser, so a single null is
    // enough to make it start on the fallback.
    jest.mocked(loadedLottieView).mockReturnValueOnce(null);
    renderWithProviders(
      <LottiePlayer source={bell} width={240} fallback={<Text>still</Text>} testID="player" />,
    );
    expect(screen.getByText('still')).toBeTruthy();

    const view = await screen.findByTestId('lottie-view');
    expect(screen.queryByText('still')).toBeNull();
    expect(view.props.accessibilityLabel).toBe('notificationBellAnimation');
    // No height is passed: the 240 comes from width * h / w, which equals the width because this
    // animation's frame is square.
    expect(screen.getByTestId('player').props.style).toEqual(
      expect.arrayContaining([{ width: 240, height: 240 }]),
    );
    expect(lottieFake.shown()).toEqual([{ name: 'notificationBellAnimation', loop: true }]);
  });

  it('draws the animation in its first frame once the renderer is there', () => {
    renderWithProviders(<LottiePlayer source={bell} width={240} fallback={<Text>still</Text>} />);
    expect(screen.getByTestId('lottie-view')).toBeTruthy();
    expect(screen.queryByText('still')).toBeNull();
  });

  it('reports the end of a one-shot animation, and never of a repeating one', async () => {
    const oneShotEnd = jest.fn();
    const loopEnd = jest.fn();
    renderWithProviders(
      <>
        <LottiePlayer source={bell} width={100} loop={false} onEnd={oneShotEnd} />
        <LottiePlayer source={bell} width={100} onEnd={loopEnd} />
      </>,
    );
    await screen.findAllByTestId('lottie-view');
    // Both players are on screen by now, so one finish tests the two side by side.
    act(() => lottieFake.finish());
    expect(oneShotEnd).toHaveBeenCalledTimes(1);
    // A repeating player hands its view no onEnd at all, so there is nothing to call.
    expect(loopEnd).not.toHaveBeenCalled();
  });

  it('puts the fallback in place of an animation that cannot be drawn and lets a one-shot flow go on', async () => {
    const onEnd = jest.fn();
    renderWithProviders(
      <LottiePlayer
        source={bell}
        width={100}
        loop={false}
        onEnd={onEnd}
        fallback={<Text>static bell</Text>}
      />,
    );
    await screen.findByTestId('lottie-view');
    act(() => lottieFake.fail());
    expect(screen.queryByTestId('lottie-view')).toBeNull();
    expect(screen.getByText('static bell')).toBeTruthy();
    // This call comes from the player's own effect on a failure with loop off, as the view never
    // reported an end.
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
