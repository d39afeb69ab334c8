/*
 * Checks the button's press path and look, and also ConditionalWrapper and pressedColors. A press
 * waits for the next animation frame, where the button's current state is checked, the haptic is
 * triggered and then the handler runs. The press tests therefore fire an event, advance the fake
 * clock with nextFrame, and then look at the handler or at the kinds recorded by the shared fake
 * haptics.
 */
import Color from 'color';
import { StyleSheet } from 'react-native';

import { haptics } from '@/platform/haptics';
import { createFakeHaptics } from '@/platform/haptics/fakeHaptics';
import { baseTheme } from '@/theme';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test-utils';
import { Button } from '../Button';
import { ConditionalWrapper } from '../ConditionalWrapper';
import { pressedColors } from '../pressedColors';
import { TextBox } from '../TextBox';

/**
 * One recorder serves the whole module, so it has to be emptied before each test or calls would
 * carry over.
 */
const fakeHaptics = createFakeHaptics();
/**
 * Advances 16 ms, about one frame at 60 Hz, inside act so that React applies any resulting updates
 * before the assertions.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(16));
const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('btn-body').props.style);

beforeEach(() => {
  // The fake clock has to be in place before a test renders and presses, otherwise the frame would
  // be scheduled on the real one.
  jest.useFakeTimers();
  fakeHaptics.reset();
  jest.spyOn(haptics, 'trigger').mockImplementation(fakeHaptics.trigger);
});
afterEach(() => {
  // Pending callbacks run while the fake clock is still installed, since real timers would not
  // fire them.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('Button presses', () => {
  it('runs the handler on the next frame, after the haptic', () => {
    const order: string[] = [];
    // Replaces the recorder for this test so that haptic and handler write to one list and their
    // order can be compared; beforeEach puts the recorder back.
    jest.spyOn(haptics, 'trigger').mockImplementation((kind) => order.push(`haptic:${kind}`));
    renderWithProviders(<Button onPress={() => order.push('press')}>Start</Button>);

    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual([]);
    nextFrame();
    expect(order).toEqual(['haptic:impactLight', 'press']);
  });

  it('ignores presses for 300 ms after an accepted one', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button onPress={onPress}>Save</Button>);
    const button = screen.getByRole('button');

    fireEvent.press(button);
    nextFrame();
    // The second press comes about 100 ms after the accepted one, well inside the 300 ms window.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(button);
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(1);

    // Another 300 ms puts the third press more than 400 ms after the accepted one, so the window
    // has closed.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(button);
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(2);
    // Two entries for three presses: the dropped press gives no haptic either.
    expect(fakeHaptics.calls).toEqual(['impactLight', 'impactLight']);
  });

  it('takes the first of two presses before one frame and drops the second', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button onPress={onPress}>Save</Button>);
    fireEvent.press(screen.getByRole('button'));
    // No frame has run yet, so the second press must be dropped although the first handler hasn't
    // been called.
    fireEvent.press(screen.getByRole('button'));
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('neither vibrates nor calls the handler while %s', (_name, props) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button onPress={onPress} {...props}>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    nextFrame();
    expect(onPress).not.toHaveBeenCalled();
    expect(fakeHaptics.calls).toEqual([]);
  });

  it('checks the state at the frame, not at the touch', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Button onPress={onPress}>Save</Button>);
    fireEvent.press(screen.getByRole('button'));
    // The button was enabled when touched and is disabled before the frame runs, so a check made
    // at touch time alone would let the handler through.
    rerender(
      <Button onPress={onPress} disabled>
        Save
      </Button>,
    );
    nextFrame();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives the asked haptic kind, or none', () => {
    const { rerender } = renderWithProviders(
      <Button onPress={jest.fn()} hapticMethod="notificationSuccess">
        Done
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    nextFrame();
    // Waits out the repeat window. Without this the second press would be dropped anyway, and the
    // absent haptic would prove nothing about withHaptic.
    act(() => jest.advanceTimersByTime(300));
    rerender(
      <Button onPress={jest.fn()} withHaptic={false}>
        Done
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    nextFrame();
    expect(fakeHaptics.calls).toEqual(['notificationSuccess']);
  });

  it('has no press handling without a handler', () => {
    renderWithProviders(<Button>Info</Button>);
    // Without onPress the button role is gone too, so assistive technology isn't told of a control
    // that does nothing.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Info')).toBeTruthy();
  });
});

describe('Button look', () => {
  // Disabling swaps in the disabled colour except for a transparent button, which stays
  // transparent rather than gaining a grey body.
  it.each([
    ['a disabled button', { disabled: true }, baseTheme.colors.buttonDisabledColor],
    [
      'a disabled transparent button',
      { disabled: true, buttonColor: 'transparentBackground' as const },
      baseTheme.colors.transparentBackground,
    ],
    ['an enabled button', {}, baseTheme.colors.buttonPrimaryColor],
  ])('draws %s in its effective colour', (_name, props, colour) => {
    renderWithProviders(
      <Button testID="btn" onPress={jest.fn()} {...props}>
        Go
      </Button>,
    );
    expect(bodyStyle().backgroundColor).toBe(colour);
  });

  it('draws a hollow button as a transparent body with a 2 point border', () => {
    renderWithProviders(
      <Button testID="btn" type="hollow">
        Go
      </Button>,
    );
    expect(bodyStyle()).toMatchObject({
      backgroundColor: baseTheme.colors.transparentBackground,
      borderWidth: 2,
      borderColor: baseTheme.colors.buttonPrimaryColor,
    });
  });

  it('keeps the title in place but hidden while loading, with a white spinner by default', () => {
    const { rerender } = renderWithProviders(
      <Button testID="btn" isLoading>
        Go
      </Button>,
    );
    expect(screen.getByTestId('btn-spinner').props.color).toBe(baseTheme.colors.whiteColor);
    // The title must stay in the tree beside the spinner, which lets it go on taking up its space.
    expect(screen.getByText('Go')).toBeTruthy();
    rerender(
      <Button testID="btn" isLoading spinnerColor="default">
        Go
      </Button>,
    );
    // Passing "default" is not the same as leaving spinnerColor out: it gives black, while the
    // omitted prop gives white.
    expect(screen.getByTestId('btn-spinner').props.color).toBe(baseTheme.colors.blackColor);
  });
});

describe('ConditionalWrapper', () => {
  it('wraps only when the condition holds', () => {
    // The added word "wrapped" marks the wrapper's output, so its presence in the tree tells
    // whether the wrapper was called.
    const wrapper = (child: React.ReactElement) => <TextBox>wrapped {child}</TextBox>;
    const { rerender } = renderWithProviders(
      <ConditionalWrapper condition={false} wrapper={wrapper}>
        <TextBox>inner</TextBox>
      </ConditionalWrapper>,
    );
    expect(screen.queryByText(/wrapped/)).toBeNull();
    rerender(
      <ConditionalWrapper condition wrapper={wrapper}>
        <TextBox>inner</TextBox>
      </ConditionalWrapper>,
    );
    expect(screen.getByText(/wrapped/)).toBeTruthy();
  });
});

describe('pressedColors', () => {
  it('takes 20 % of the saturation and 7 % of the lightness away, and a quarter of the border opacity', () => {
    // hsl(200, 50 %, 40 %) becomes hsl(200, 40 %, 37.2 %)
    const { body, border } = pressedColors('hsl(200, 50%, 40%)');
    // The factors are relative: 50 * 0.8 = 40 and 40 * 0.93 = 37.2, which rounding turns into 37.
    expect(Color(body).hsl().round().array()).toEqual([200, 40, 37]);
    expect(Color(border).alpha()).toBeCloseTo(0.75);
  });
});
