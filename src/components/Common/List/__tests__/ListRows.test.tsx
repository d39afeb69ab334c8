/*
 * Covers the title, header and schedule rows by rendering each one alone and reading styles back
 * through the test helpers. Expected values come from the base theme and its scale functions
 * instead of literal colours and sizes, so a change of theme values does not break them. Tests
 * that render twice unmount in between, so that queries see just the second tree.
 */
import { StyleSheet, Text } from 'react-native';

import { baseTheme, moderateScale, scale } from '@/theme';

import {
  fireEvent,
  renderWithProviders,
  screen,
  styleOf,
  textStyle,
} from '../../../../../test-utils';
import { IndexTitle } from '../IndexTitle';
import { ListHeader, ListTitle } from '../ListTitle';
import { ScheduleListItem } from '../ScheduleListItem';

describe('ListTitle', () => {
  it('without children is an empty row with its paddings and bottom line', () => {
    renderWithProviders(<ListTitle testID="title" />);
    // A subset match: the row may carry further styles, such as its flex direction, without
    // failing.
    expect(styleOf('title')).toMatchObject({
      paddingVertical: baseTheme.spacing.responsiveVerticalExtraSmall,
      paddingHorizontal: baseTheme.spacing.gutter,
      borderBottomWidth: 1,
      borderColor: baseTheme.colors.baseBorderColor,
      backgroundColor: baseTheme.colors.listItemBackground,
    });
  });

  it('drops the line with border false and takes a given title colour', () => {
    renderWithProviders(
      <ListTitle testID="title" border={false} color="primaryColor">
        Months
      </ListTitle>,
    );
    // The line is turned off by a width of 0, so the property is still there to compare.
    expect(styleOf('title').borderBottomWidth).toBe(0);
    expect(textStyle('Months').color).toBe(baseTheme.colors.primaryColor);
    screen.unmount();
    renderWithProviders(<ListTitle>Friends</ListTitle>);
    // No colour is passed here, so this one comes from the text variant.
    expect(textStyle('Friends')).toMatchObject({
      color: baseTheme.colors.fontFadedColor,
      textTransform: 'uppercase',
    });
  });

  it('lays leading and trailing content around the title', () => {
    renderWithProviders(
      <ListTitle before={<Text>B</Text>} after={<Text>A</Text>}>
        T
      </ListTitle>,
    );
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
  });
});

describe('IndexTitle', () => {
  it('shows a two-digit index in the same badge width', () => {
    renderWithProviders(<IndexTitle index={12}>Superset</IndexTitle>);
    // The number 12 is found as the text "12", unpadded and unchanged.
    expect(screen.getByText('12')).toBeTruthy();
    // The width is fixed on the badge and not taken from the digits, which keeps titles aligned
    // between steps 9 and 10.
    expect(styleOf('index-title-badge')).toMatchObject({
      width: moderateScale(24),
      backgroundColor: baseTheme.colors.instructionColor,
    });
  });
});

describe('ListHeader', () => {
  it('draws its children in the list header variant', () => {
    renderWithProviders(<ListHeader>Header</ListHeader>);
    expect(textStyle('Header').fontSize).toBe(baseTheme.textVariants.listHeader.fontSize);
  });
});

describe('ScheduleListItem', () => {
  // The first render proves the column is absent, the second that giving a date brings it in at
  // its fixed width.
  it('without date has no date column', () => {
    renderWithProviders(<ScheduleListItem heading="Legs" />);
    expect(screen.queryByTestId('schedule-date-column')).toBeNull();
    screen.unmount();
    renderWithProviders(<ScheduleListItem date="5/3" dayName="Tue" heading="Legs" />);
    expect(styleOf('schedule-date-column').width).toBe(scale(45));
    // Large system fonts would not fit the fixed column, so the date must not scale.
    expect(screen.getByText('5/3').props.allowFontScaling).toBe(false);
  });

  it('a disabled rest day without handler is dimmed and inert', () => {
    const { UNSAFE_root } = renderWithProviders(<ScheduleListItem disabled heading="Rest" />);
    // The search walks component and host nodes alike. Keeping those whose type is a string leaves
    // host nodes, because a style handed down through several components would otherwise be
    // counted more than once. Flattening a missing style gives undefined, hence the optional
    // access.
    const dimmed = UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor ===
          baseTheme.colors.listItemDisabledBackground,
    );
    // Exactly one host view may carry the dimmed colour, so the background is not painted twice.
    expect(dimmed).toHaveLength(1);
    // With no onPress there is nothing to press, so no button role is expected.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the downloaded mark alone when there is no detail line', () => {
    renderWithProviders(<ScheduleListItem heading="Legs" isDownloaded />);
    expect(screen.getByTestId('schedule-downloaded')).toBeTruthy();
  });

  it('cuts the heading to one line and ignores children', () => {
    renderWithProviders(
      <ScheduleListItem heading="A very long name" subHeading="Strength - 30 min">
        <Text>hidden</Text>
      </ScheduleListItem>,
    );
    expect(screen.getByText('A very long name').props.numberOfLines).toBe(1);
    // Just the heading is limited; a long detail line may wrap.
    expect(screen.getByText('Strength - 30 min').props.numberOfLines).toBeUndefined();
    // The component takes children out of its props and drops them, so they must not reach
    // ListItem.
    expect(screen.queryByText('hidden')).toBeNull();
  });

  // The "other" case pins the fallback: an unknown appearance draws like the default one. The
  // title's placeholders are filled from each row in order.
  it.each([
    ['default', 'fontBaseColor', 'fontFadedColor'],
    ['negative', 'fontBaseColorNegative', 'fontFadedColorNegative'],
    ['other', 'fontBaseColor', 'fontFadedColor'],
  ] as const)('in appearance %s draws texts in %s and %s', (appearance, strong, faded) => {
    renderWithProviders(
      <ScheduleListItem
        appearance={appearance}
        date="5/3"
        dayName="Tue"
        heading="Legs"
        subHeading="30 min"
      />,
    );
    // Date and heading share the strong colour, day name and detail the faded one, so all four
    // texts are checked.
    expect(textStyle('5/3').color).toBe(baseTheme.colors[strong]);
    expect(textStyle('Legs').color).toBe(baseTheme.colors[strong]);
    expect(textStyle('Tue').color).toBe(baseTheme.colors[faded]);
    expect(textStyle('30 min').color).toBe(baseTheme.colors[faded]);
  });

  it('passes presses to the row', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderWithProviders(<ScheduleListItem heading="Legs" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    // Pending timers run before the check, so a press handler put off by a timer is counted too.
    jest.runOnlyPendingTimers();
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
