/*
 * Renders the row components with the app's theme and checks their styles, press timing and
 * haptics. Presses are deferred to the next frame, so each test runs on fake timers and steps them
 * by hand with nextFrame before it expects a handler call. Haptic triggers are replaced by a spy
 * that writes to a list, which lets tests compare exact sequences.
 */
import { StyleSheet, Text } from 'react-native';

import { haptics } from '@/platform/haptics';
import { baseTheme } from '@/theme';

import { act, fireEvent, renderWithProviders, screen, styleOf } from '../../../../../test-utils';
import { TextBox } from '../../TextBox';
import { ListItem, ListItemRow, ListItemTextButton, ListSeparator, SelectableItem } from '../index';

/**
 * Moves the fake clock by 16 ms, enough for the deferred press handler to run; act flushes any
 * state updates it causes.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(16));
// The box that holds a slot's content.
const slotOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);

/**
 * Kinds passed to the haptic trigger during the current test, in call order.
 */
let hapticCalls: string[];
// Fake timers must be in place before a test presses anything, or nextFrame could not release the
// handler. The list starts empty so that ticks do not carry over between tests.
beforeEach(() => {
  jest.useFakeTimers();
  hapticCalls = [];
  jest.spyOn(haptics, 'trigger').mockImplementation((kind) => hapticCalls.push(kind ?? ''));
});
// Callbacks still waiting are run while the fake clock is installed, then real timers return; in
// the other order they would be left behind.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('ListItem', () => {
  it('is a plain row without a handler', () => {
    renderWithProviders(
      <ListItem testID="row">
        <Text>Main</Text>
      </ListItem>,
    );
    // No button role means that the Pressable was left out, not merely disabled.
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf('row')).toMatchObject({
      borderBottomWidth: 1,
      borderColor: baseTheme.colors.baseBorderColor,
      backgroundColor: baseTheme.colors.listItemBackground,
    });
  });

  // The columns are name, disabled flag, slot opacity and wrapper background. Both cases expect
  // the same press count, which pins down that disabled is a matter of looks in this component.
  it.each([
    ['enabled', false, 1, baseTheme.colors.listItemBackground],
    ['disabled', true, 0.4, baseTheme.colors.listItemDisabledBackground],
  ])('draws an %s row and still hands every press over', (_name, disabled, opacity, background) => {
    const onPress = jest.fn();
    renderWithProviders(
      <ListItem testID="row" disabled={disabled} onPress={onPress} before={<Text>Lead</Text>}>
        <Text>Main</Text>
      </ListItem>,
    );
    expect(styleOf('row').backgroundColor).toBe(background);
    expect(slotOf('Lead').opacity).toBe(opacity);
    expect(slotOf('Main').opacity).toBe(opacity);

    // Two presses fall within one frame. Nothing may run before the frame, and afterwards the
    // count must be 2: the handler neither merges nor drops quick presses.
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, []],
    [true, ['select']],
  ])('with withHaptic %p gives %p before the handler', (withHaptic, expected) => {
    // Haptics and presses write to one shared list here, since separate records could not show
    // which came first. With withHaptic true the list must read select, press; with false, just
    // press.
    const order: string[] = [];
    jest.spyOn(haptics, 'trigger').mockImplementation((kind) => order.push(kind ?? ''));
    renderWithProviders(
      <ListItem withHaptic={withHaptic} onPress={() => order.push('press')}>
        <Text>Main</Text>
      </ListItem>,
    );
    fireEvent.press(screen.getByRole('button'));
    nextFrame();
    expect(order).toEqual([...expected, 'press']);
  });

  it('gives leading and trailing slots their gutter and the main slot the rest', () => {
    renderWithProviders(
      <ListItem before={<Text>Lead</Text>} after={<Text>Trail</Text>}>
        <Text>Main</Text>
      </ListItem>,
    );
    // The side slots keep their natural width through flexGrow 0, while the main slot grows and
    // shrinks around them.
    expect(slotOf('Lead')).toMatchObject({ flexGrow: 0, marginRight: baseTheme.spacing.gutter });
    expect(slotOf('Trail')).toMatchObject({ flexGrow: 0, marginLeft: baseTheme.spacing.gutter });
    expect(slotOf('Main')).toMatchObject({ flexGrow: 1, flexShrink: 1 });
  });

  it('lets wrapperProps override the border and lays the variant under the caller props', () => {
    // Border off gives a bottom width of 0, while wrapperProps still adds a top border of 1 to the
    // same box. On the body, the spacing key "n" resolves to 0 and must win over the variant's own
    // right padding, with the variant's minHeight kept.
    renderWithProviders(
      <ListItem
        testID="row"
        border={false}
        variant="listItemSelectable"
        paddingRight="n"
        wrapperProps={{ borderTopWidth: 1 }}
      >
        <Text>Main</Text>
      </ListItem>,
    );
    expect(styleOf('row')).toMatchObject({ borderBottomWidth: 0, borderTopWidth: 1 });
    expect(styleOf('row-body')).toMatchObject({
      flexDirection: 'row',
      minHeight: baseTheme.rowVariants.listItemSelectable.minHeight,
      paddingRight: 0,
    });
  });
});

describe('SelectableItem', () => {
  // The columns are name, props, whether the spinner animates, and check mark opacity. The mark is
  // hidden by opacity and stays in the tree, so the test reads its style rather than looking for
  // its absence.
  it.each([
    ['chosen', { isSelected: true }, false, 1],
    ['chosen and saving', { isSelected: true, isLoading: true }, true, 0],
    ['not chosen while saving', { isLoading: true }, false, 0],
    ['not chosen', {}, false, 0],
  ])('%s: spinner %p, check mark opacity %p', (_name, props, spinning, markOpacity) => {
    renderWithProviders(
      <SelectableItem {...props}>
        <Text>Option</Text>
      </SelectableItem>,
    );
    expect(screen.getByTestId('selectable-item-spinner').props.animating).toBe(spinning);
    expect(styleOf('conditional-check-mark').opacity).toBe(markOpacity);
  });

  it('ticks a select haptic unless told not to', () => {
    // The same row is pressed twice, first with the default and then with withHaptic off. A single
    // select in the list shows that only the first press ticked.
    const { rerender } = renderWithProviders(
      <SelectableItem onPress={jest.fn()}>
        <Text>Option</Text>
      </SelectableItem>,
    );
    fireEvent.press(screen.getByRole('button'));
    nextFrame();
    rerender(
      <SelectableItem onPress={jest.fn()} withHaptic={false}>
        <Text>Option</Text>
      </SelectableItem>,
    );
    fireEvent.press(screen.getByRole('button'));
    nextFrame();
    expect(hapticCalls).toEqual(['select']);
  });
});

describe('ListItemRow', () => {
  // Empty parts are removed before joining, so the null ahead of 'Strength' leaves no leading
  // separator and the false after it no doubled one. Zero counts as empty too, as the second case
  // shows.
  it.each([
    [[null, 'Strength', false, '45 min'], 'Strength - 45 min'],
    [[undefined, 0, ''], ''],
    [['Only'], 'Only'],
  ])('joins %p into %p', (parts, expected) => {
    renderWithProviders(
      <TextBox testID="line">
        <ListItemRow separator=" - ">{parts}</ListItemRow>
      </TextBox>,
    );
    // The pattern /./ matches text of at least one character, so finding nothing proves that no
    // stray separator was drawn.
    if (expected) expect(screen.getByText(expected)).toBeTruthy();
    else expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('ListItemTextButton', () => {
  it('calls its handler on the next frame unless disabled', () => {
    // One mock serves both renders, so the count of 1 from the enabled press must still be 1 after
    // the disabled one.
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <ListItemTextButton testID="text-button" onPress={onPress}>
        Edit
      </ListItemTextButton>,
    );
    fireEvent.press(screen.getByText('Edit'));
    expect(onPress).not.toHaveBeenCalled();
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <ListItemTextButton testID="text-button" onPress={onPress} disabled>
        Edit
      </ListItemTextButton>,
    );
    // Read before the second press, so the 0.5 comes from the disabled flag and not from the
    // pressed state.
    expect(styleOf('text-button').opacity).toBe(0.5);
    fireEvent.press(screen.getByText('Edit'));
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListSeparator', () => {
  it('is a full-width line of 1 in the border colour', () => {
    // Rendered with no size or color, so the expected values are the defaults.
    renderWithProviders(<ListSeparator testID="sep" />);
    expect(styleOf('sep')).toMatchObject({
      width: '100%',
      height: 1,
      backgroundColor: baseTheme.colors.baseBorderColor,
    });
  });
});
