/*
 * Tests the small building blocks of the wizard steps on their own: the container, the Next
 * button, the option colours, and the card and list item for options. Each is rendered with
 * providers under fake timers, and the checks read styles, accessibility state and callbacks. The
 * clock matters mainly for the button and the list item, where a callback may come a frame after
 * the press.
 */
import Color from 'color';
import { Text } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { haptics } from '@/platform/haptics';
import { baseTheme, darkTheme } from '@/theme';

import { act, fireEvent, renderWithProviders, screen, styleOf } from '../../../../test-utils';
import { NextButton } from '../components/NextButton';
import { OptionCard } from '../components/OptionCard';
import { optionColors } from '../components/optionColors';
import { OptionListItem } from '../components/OptionListItem';
import { StepContainer } from '../components/StepContainer';

// Wraps the stateful mock's withTiming in a jest.fn that still runs it, so animated values keep
// working while the target and duration can be checked. The mock is loaded inside the factory
// because jest moves this call above the imports.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('../../../../test-utils/mocks/reanimatedStateful');
  return { ...mock, withTiming: jest.fn(mock.withTiming) };
});

const nextFrame = () => act(() => jest.advanceTimersByTime(16));

beforeEach(() => {
  jest.useFakeTimers();
  // Haptics are stubbed so that a press reaches no device feature, while the calls stay countable.
  jest.spyOn(haptics, 'trigger').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs what is still queued before the fake clock is taken away, since it could not be fired
  // afterwards.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StepContainer', () => {
  it('is its content alone without header and footer, reserving nothing at the bottom', () => {
    renderWithProviders(
      <StepContainer>
        <Text>Body</Text>
      </StepContainer>,
    );
    // The query variants used below return null for a missing element, whereas getBy would throw
    // before the expectation could be read.
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('step-header')).toBeNull();
    expect(screen.queryByTestId('step-footer')).toBeNull();
  });

  it('stacks the header over the footer over the content, and lets headerProps win', () => {
    renderWithProviders(
      <StepContainer
        header={<Text>Title</Text>}
        headerProps={{ position: 'absolute', top: 0 }}
        footer={<Text>Buttons</Text>}
        scrollContent={false}
      >
        <Text>Body</Text>
      </StepContainer>,
    );
    // Position comes from headerProps and zIndex from the container, so this shows that the two
    // are merged and that passing headerProps does not lose the stacking order.
    expect(styleOf('step-header')).toMatchObject({ zIndex: 3, position: 'absolute' });
    expect(styleOf('step-footer').zIndex).toBe(2);
    expect(styleOf('step-content').zIndex).toBe(1);
  });
});

describe('NextButton', () => {
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('ignores presses while %s', (_name, props) => {
    const onPress = jest.fn();
    renderWithProviders(<NextButton onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    // Without this frame the test would also pass if the button merely called onPress late.
    nextFrame();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reads "Next" unless given a label', () => {
    const onPress = jest.fn();
    renderWithProviders(<NextButton onPress={onPress} />);
    fireEvent.press(screen.getByText('Next'));
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('optionColors', () => {
  // Lightness is compared between the selected and unselected colour, not with fixed values, so
  // the greys may be retuned as long as the direction holds. A colour passed as second argument
  // replaces the computed one unchanged, with no alpha added.
  it('darkens the selected grey in the light theme and lightens it in the dark one', () => {
    const light = optionColors(baseTheme);
    const dark = optionColors(darkTheme);
    expect(Color(light.selected).lightness()).toBeLessThan(Color(light.unselected).lightness());
    expect(Color(dark.selected).lightness()).toBeGreaterThan(Color(dark.unselected).lightness());
    expect(Color(light.selected).alpha()).toBeCloseTo(0.72, 2);
    expect(Color(dark.selected).alpha()).toBeCloseTo(0.64, 2);
    expect(optionColors(baseTheme, '#123456').selected).toBe('#123456');
  });
});

describe('OptionCard', () => {
  const background = () => String(styleOf('card-card').backgroundColor);

  // A card that is already selected when it first appears must not animate into that state, so
  // withTiming may not be called at all. The comparison uses hex(), which leaves the alpha out.
  it('shows a card first drawn selected in the selected colour at once', () => {
    renderWithProviders(<OptionCard title="Male" isSelected testID="card" />);
    const { selected } = optionColors(baseTheme);
    expect(Color(background()).hex()).toBe(Color(selected).hex());
    expect(withTiming).not.toHaveBeenCalled();
  });

  // The animated value runs to 1 for the selected state. The card does not swallow a press when it
  // is already selected: both presses report the value and trigger haptics, so ignoring repeats is
  // left to the owner.
  it('glides over 300 ms when the selection changes, and calls onPress with its value on every press', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <OptionCard title="Male" value="male" onPress={onPress} testID="card" />,
    );
    rerender(<OptionCard title="Male" value="male" onPress={onPress} isSelected testID="card" />);
    expect(withTiming).toHaveBeenCalledWith(1, expect.objectContaining({ duration: 300 }));
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress.mock.calls).toEqual([['male'], ['male']]);
    expect(haptics.trigger).toHaveBeenCalledTimes(2);
    expect(haptics.trigger).toHaveBeenCalledWith('select');
  });

  it('puts the tag inside the highlighted border', () => {
    renderWithProviders(
      <OptionCard title="Hypertrophy" tag="Recommended" highlight testID="card" />,
    );
    expect(styleOf('card-card')).toMatchObject({
      borderWidth: 2,
      borderColor: baseTheme.colors.instructionColor,
    });
    expect(screen.getByText('Recommended')).toBeTruthy();
  });
});

describe('OptionListItem', () => {
  // The item keeps its own checked state. The owner's prop stays false through both presses, yet
  // the second one calls remove, because the item had already switched itself on.
  it('toggles at once and tells the owner a frame later, following the owner when it changes', () => {
    const add = jest.fn();
    const remove = jest.fn();
    const option = { id: 7, name: 'Kettlebell' };
    const { rerender } = renderWithProviders(
      <OptionListItem option={option} checked={false} add={add} remove={remove} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button').props.accessibilityState).toEqual({ selected: true });
    expect(add).not.toHaveBeenCalled();
    nextFrame();
    expect(add).toHaveBeenCalledWith(7);
    fireEvent.press(screen.getByRole('button'));
    nextFrame();
    expect(remove).toHaveBeenCalledWith(7);

    // After the second press the item is off by itself. Changing the prop from false to true must
    // override that, or the row would disagree with its owner.
    rerender(<OptionListItem option={option} checked add={add} remove={remove} />);
    expect(screen.getByRole('button').props.accessibilityState).toEqual({ selected: true });
  });
});
