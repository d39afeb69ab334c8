/*
 * Checks the layout of a row of header buttons and the behaviour of a text button in it. The row
 * tests read flattened styles from the rendered nodes, while the press tests use a fake clock
 * because the handler is called on a later frame.
 */
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { moderateScale } from '@/theme';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test-utils';
import { HeaderButtonRow } from '../HeaderButtonRow';
import { HeaderTextButton } from '../HeaderTextButton';

const flat = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

describe('HeaderButtonRow', () => {
  it.each([
    [undefined, 'flex-end', 'paddingLeft' as const],
    ['start' as const, 'flex-start', 'paddingRight' as const],
  ])('with align %s gathers at %s with the gap on %s', (align, justify, gapSide) => {
    // The null child stands for a button left out by a condition; it must not get a wrapper, or it
    // would add an empty gap.
    renderWithProviders(
      <HeaderButtonRow align={align} testID="row">
        <Text>One</Text>
        {null}
        <Text>Two</Text>
      </HeaderButtonRow>,
    );
    const row = screen.getByTestId('row');
    expect(flat(row).justifyContent).toBe(justify);
    expect(row.children).toHaveLength(2);
    // Climbs two levels from the text to reach the wrapper that carries the gap. Another layer
    // between them would make this look at the wrong node.
    const wrapper = screen.getByText('One').parent?.parent;
    expect(flat(wrapper as never)[gapSide]).toBe(moderateScale(12));
  });
});

describe('HeaderTextButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the handler on the next frame', () => {
    const onPress = jest.fn();
    renderWithProviders(<HeaderTextButton onPress={onPress}>Done</HeaderTextButton>);
    fireEvent.press(screen.getByText('Done'));
    expect(onPress).not.toHaveBeenCalled();
    // Runs the waiting frame callback inside act, so that updates it causes are applied first.
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is dimmed and inert while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <HeaderTextButton disabled onPress={onPress}>
        Save
      </HeaderTextButton>,
    );
    fireEvent.press(screen.getByText('Save'));
    // The timers are run here as well, because right after the press the handler would be uncalled
    // even on an enabled button.
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button')).opacity).toBe(0.5);
  });

  it('cuts its caption to one line', () => {
    renderWithProviders(<HeaderTextButton>A very long caption</HeaderTextButton>);
    expect(screen.getByText('A very long caption').props.numberOfLines).toBe(1);
  });
});
