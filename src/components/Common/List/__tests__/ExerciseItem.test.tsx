/*
 * Checks the exercise row's picture, its two press targets and its colours, then the set of names
 * the list module exports. The component is taken from the module's namespace object, which the
 * last test also uses to list the exports. Fake timers run around each ExerciseItem test, so work
 * that a press or the picture puts on a timer happens when the test says so.
 */
import { baseTheme, scale } from '@/theme';

import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  styleOf,
  textStyle,
} from '../../../../../test-utils';
import * as ListModule from '../index';

const { ExerciseItem } = ListModule;
const IMAGE = 'https://img.example.org/i/12-720-00001.jpg';

describe('ExerciseItem', () => {
  // Real timers come back after each test, so the module test below runs without fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has no picture column without an image address', () => {
    renderWithProviders(<ExerciseItem title="Squat" />);
    expect(screen.queryByTestId('exercise-image')).toBeNull();
  });

  it('draws a portrait picture from the image address', () => {
    renderWithProviders(<ExerciseItem imageUrl={IMAGE} imageSize={scale(50)} title="Squat" />);
    const image = screen.getByTestId('exercise-image');
    // The source may arrive as one object or as an array; wrapping and flattening gives an array
    // in both cases.
    expect([image.props.source].flat()).toEqual([{ uri: IMAGE }]);
    // The ratio is width over height, so a width of 60 would give a height of 80.
    expect(styleOf('exercise-image')).toMatchObject({ width: scale(50), aspectRatio: 0.75 });
    // The info badge goes with onImagePress, which this row lacks.
    expect(screen.queryByTestId('exercise-image-badge')).toBeNull();
  });

  it('sends picture presses to onImagePress and row presses to onPress', () => {
    const onPress = jest.fn();
    const onImagePress = jest.fn();
    renderWithProviders(
      <ExerciseItem imageUrl={IMAGE} title="Squat" onPress={onPress} onImagePress={onImagePress} />,
    );
    expect(screen.getByTestId('exercise-image-badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-image-press'));
    // Runs what the press left on timers inside act, so state updates are applied before the
    // checks.
    act(() => jest.runOnlyPendingTimers());
    expect(onImagePress).toHaveBeenCalledTimes(1);
    // The inner pressable takes the touch, so the row's handler must stay silent.
    expect(onPress).not.toHaveBeenCalled();
    // This query throws on several matches, so it also shows that the picture's pressable does not
    // have the button role.
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the picture pressable when the row has no handler', () => {
    const onImagePress = jest.fn();
    renderWithProviders(
      <ExerciseItem imageUrl={IMAGE} title="Squat" onImagePress={onImagePress} />,
    );
    // Without onPress the row has no button role, yet the picture's own handler still works below.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('exercise-image-press'));
    expect(onImagePress).toHaveBeenCalled();
  });

  it.each([
    ['default', 'fontBaseColor', 'fontFadedColor'],
    ['negative', 'fontBaseColorNegative', 'fontFadedColorNegative'],
  ] as const)('in appearance %s colours name and detail', (appearance, strong, faded) => {
    renderWithProviders(
      <ExerciseItem appearance={appearance} title="Squat" text="3 x 10" labelText="Swapped" />,
    );
    expect(textStyle('Squat').color).toBe(baseTheme.colors[strong]);
    expect(textStyle('3 x 10').color).toBe(baseTheme.colors[faded]);
    // The label keeps the primary colour in both appearances.
    expect(textStyle('Swapped').color).toBe(baseTheme.colors.primaryColor);
  });
});

describe('the list module', () => {
  it('offers exactly the eleven list components', () => {
    // Types leave no trace at run time, so just values are listed; sorting makes the order of the
    // exports irrelevant. Adding or removing an export means changing the list below, which
    // includes LeaderboardItem although its file lies one folder up.
    const components = Object.keys(ListModule).sort();
    expect(components).toEqual([
      'ExerciseItem',
      'IndexTitle',
      'LeaderboardItem',
      'ListHeader',
      'ListItem',
      'ListItemRow',
      'ListItemTextButton',
      'ListSeparator',
      'ListTitle',
      'ScheduleListItem',
      'SelectableItem',
    ]);
  });
});
