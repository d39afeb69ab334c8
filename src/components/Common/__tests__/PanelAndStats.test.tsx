/*
 * Covers the optional parts of Panel and the cell rules of the statistics grid. Most tests render
 * a component and inspect flattened styles or test ids, while the line pattern is checked directly
 * on cellLines without rendering. Theme names given as props are compared with the values they
 * resolve to in the base theme.
 */
import { StyleSheet, Text } from 'react-native';

import { baseTheme } from '@/theme';

import { fireEvent, renderWithProviders, screen } from '../../../../test-utils';
import { Panel } from '../Panel';
import { cellLines, StatGrid, StatItem } from '../StatGrid';

/**
 * Merges nested style arrays into one object. A node without a style gives undefined despite the
 * declared type, so the search over the whole tree below reads width with optional chaining.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Panel', () => {
  it('with only children has no title row and no close button', () => {
    renderWithProviders(
      <Panel>
        <Text>Body</Text>
      </Panel>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('panel-title-row')).toBeNull();
    expect(screen.queryByTestId('panel-close')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a close button only for a function', () => {
    // A non-empty string is truthy, so a plain truthiness test on onClose would wrongly draw the
    // button here.
    renderWithProviders(<Panel onClose="nope" title="T" />);
    expect(screen.queryByTestId('panel-close')).toBeNull();
    // Removes the first panel, so the button found next can only belong to the second one.
    screen.unmount();
    const onClose = jest.fn();
    renderWithProviders(<Panel onClose={onClose} title="T" />);
    fireEvent.press(screen.getByTestId('panel-close'));
    expect(onClose).toHaveBeenCalled();
  });

  it.each([
    [1, '100%'],
    [2, '50%'],
  ])('gives %d button(s) an equal share of %s', (count, share) => {
    const buttons = Array.from({ length: count }, (_, i) => ({
      title: `B${i}`,
      onPress: jest.fn(),
    }));
    const { UNSAFE_root } = renderWithProviders(<Panel buttons={buttons} />);
    // Only host nodes have a string type. Composite components are left out because they may carry
    // the same style as the view they render.
    const wrappers = UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && flat(node)?.width === share,
    );
    // A lower bound, since other host views may have the same width as the button wrappers.
    expect(wrappers.length).toBeGreaterThanOrEqual(count);
    expect(screen.getByText('B0')).toBeTruthy();
  });
});

describe('StatGrid', () => {
  it.each([
    [
      3,
      [
        [1, 1],
        [0, 1],
        [1, 0],
      ],
    ],
    [
      4,
      [
        [1, 1],
        [0, 1],
        [1, 0],
        [0, 0],
      ],
    ],
  ])('with %d items draws right and bottom lines as the rows need', (count, lines) => {
    // The cells fill two columns. With 3 items, cell 0 has both lines, cell 1 ends its row and has
    // only the bottom line, and cell 2 is in the last row but still has a right line beside the
    // empty place. With 4 items, cell 3 needs neither.
    expect(
      Array.from({ length: count }, (_, i) => {
        const line = cellLines(i, count, 1);
        return [line.borderRightWidth, line.borderBottomWidth];
      }),
    ).toEqual(lines);
  });

  it('draws no lines in the card appearance', () => {
    renderWithProviders(
      <StatGrid
        appearance="card"
        borderWidth={3}
        items={[{ value: 1 }, { value: 2 }, { value: 3 }]}
      />,
    );
    for (const cell of screen.getAllByTestId('stat-cell')) {
      // The card appearance leaves the widths unset instead of 0, even though borderWidth is 3.
      expect(flat(cell).borderRightWidth).toBeUndefined();
      expect(flat(cell).borderBottomWidth).toBeUndefined();
    }
  });

  it('shows an en dash for a null or absent value and 0 as 0', () => {
    renderWithProviders(
      <StatGrid items={[{ value: null, label: 'a' }, { label: 'b' }, { value: 0, label: 'c' }]} />,
    );
    // Only null and an absent value count as missing. A truthiness check would turn the 0 into a
    // third dash.
    expect(screen.getAllByText('–')).toHaveLength(2);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('applies itemProps to every cell', () => {
    renderWithProviders(
      <StatGrid
        items={[{ value: 5 }, { value: 6 }]}
        itemProps={{ valueSize: 'statItemValueSmall', color: 'errorColor' }}
      />,
    );
    for (const text of ['5', '6']) {
      expect(flat(screen.getByText(text))).toMatchObject({
        fontSize: baseTheme.textVariants.statItemValueSmall.fontSize,
        color: baseTheme.colors.errorColor,
      });
    }
  });
});

describe('StatItem', () => {
  it('puts the label above with labelAlign "before" and shows the information button', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <StatItem testID="stat" value={3} label="Sets" labelAlign="before" onPress={onPress} />,
    );
    // Reversing the column puts the label on top.
    expect(flat(screen.getByTestId('stat')).flexDirection).toBe('column-reverse');
    fireEvent.press(screen.getByTestId('stat-info'));
    expect(onPress).toHaveBeenCalled();
  });
});
