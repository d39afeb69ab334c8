/*
 * Tests the themed text input, the search bar and the pull-to-refresh control. Theme values act as
 * defaults which a caller's own props can replace, and several tests check that order. The search
 * bar tests also cover which of its buttons appear for a given value, loading or focus state. The
 * refresh control tests change the global platform name and put it back afterwards.
 */
import { createRef } from 'react';
import { Platform, RefreshControl, StyleSheet, type TextStyle } from 'react-native';

import { baseTheme, darkTheme } from '@/theme';

import { fireEvent, renderWithProviders } from '../../../../test-utils';
import { SearchBar, type SearchBarHandle } from '../SearchBar';
import { ThemedInput } from '../ThemedInput';
import { WrappedRefreshControl } from '../WrappedRefreshControl';

/**
 * Falls back to an empty object, so reading a property from a node without style gives undefined
 * instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as TextStyle) ?? {};

describe('ThemedInput', () => {
  it.each([
    ['light', baseTheme],
    ['dark', darkTheme],
  ])('takes the default look and the placeholder colour in the %s theme', (_name, theme) => {
    const { getByTestId } = renderWithProviders(<ThemedInput testID="field" />, { theme });
    const field = getByTestId('field');
    expect(field.props.placeholderTextColor).toBe(theme.colors.inputPlaceholderColor);
    expect(flat(field)).toEqual(
      expect.objectContaining({
        borderWidth: 1,
        borderColor: theme.colors.baseBorderColor,
        backgroundColor: theme.colors.inputBackground,
      }),
    );
  });

  it('lays theme props over the variant and lets its own placeholder colour win', () => {
    const { getByTestId } = renderWithProviders(
      <ThemedInput
        testID="field"
        variant="minimal"
        color="errorColor"
        placeholderTextColor="#123456"
      />,
    );
    // The single color prop is applied after the minimal variant, so the theme's error colour is
    // what remains.
    expect(flat(getByTestId('field')).color).toBe(baseTheme.colors.errorColor);
    expect(getByTestId('field').props.placeholderTextColor).toBe('#123456');
  });
});

describe('SearchBar', () => {
  // The given props are spread last, so a test can replace the default searchHandler. Some tests
  // render several bars, so they query the returned result and not the shared screen.
  const render = (props: Partial<Parameters<typeof SearchBar>[0]> = {}) =>
    renderWithProviders(<SearchBar searchHandler={jest.fn()} {...props} />);

  it('reports every change and searches from the keyboard', () => {
    const searchHandler = jest.fn();
    const { getByTestId } = render({ searchHandler, placeholder: 'Search exercise name...' });
    const input = getByTestId('search-bar-input');
    expect(input.props).toEqual(
      expect.objectContaining({
        autoCapitalize: 'none',
        returnKeyType: 'search',
        placeholder: 'Search exercise name...',
      }),
    );
    fireEvent.changeText(input, 'squ');
    // Checked straight after the change without advancing a timer, so the report has to be
    // immediate and not delayed.
    expect(searchHandler).toHaveBeenCalledWith('squ');
  });

  it('offers the clear button only with a value, and hides it while loading', () => {
    expect(render().queryByTestId('search-bar-clear')).toBeNull();
    // The value alone would bring up the clear button, but while loading the spinner is shown in
    // its place.
    const loading = render({ value: 'squat', isLoading: true });
    expect(loading.queryByTestId('search-bar-clear')).toBeNull();
    expect(loading.getByTestId('search-bar-spinner')).toBeTruthy();
    expect(
      render({ value: 'squat', clearable: false }).queryByTestId('search-bar-clear'),
    ).toBeNull();
  });

  it('empties the field and reports "" once when cleared', () => {
    const searchHandler = jest.fn();
    const { getByTestId } = render({ searchHandler, value: 'squat' });
    fireEvent.press(getByTestId('search-bar-clear'));
    // Compares the full list of calls, so a second report, for instance from the field's own
    // change event, would fail the test.
    expect(searchHandler.mock.calls).toEqual([['']]);
  });

  it('shows Cancel only while focused with a cancel action', () => {
    const onCancel = jest.fn();
    // Having a cancel action is not enough: without focus the button stays away.
    expect(render({ onCancel }).queryByTestId('search-bar-cancel')).toBeNull();
    const focused = render({ onCancel, isFocused: true });
    fireEvent.press(focused.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('lets inputProps replace its own settings and offers blur through its reference', () => {
    const own = jest.fn();
    const ref = createRef<SearchBarHandle>();
    const { getByTestId } = renderWithProviders(
      <SearchBar
        ref={ref}
        searchHandler={jest.fn()}
        inputProps={{ placeholder: 'Country', onChangeText: own }}
      />,
    );
    // The handler in inputProps takes over the change event, just as its placeholder is the one
    // shown.
    fireEvent.changeText(getByTestId('search-bar-input'), 'Swe');
    expect(own).toHaveBeenCalledWith('Swe');
    expect(getByTestId('search-bar-input').props.placeholder).toBe('Country');
    expect(() => ref.current?.blur()).not.toThrow();
  });
});

describe('WrappedRefreshControl', () => {
  // Platform.OS is shared by the whole test file, so the value is saved here and restored after
  // each test to keep a case from leaking into the next.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    [
      'android',
      {
        progressBackgroundColor: baseTheme.colors.cardBackgroundDark,
        colors: [baseTheme.colors.whiteColor],
      },
    ],
    [
      'ios',
      { tintColor: baseTheme.colors.fontBaseColor, titleColor: baseTheme.colors.fontBaseColor },
    ],
  ] as const)('themes the spinner on %s', (os, expected) => {
    // Set before rendering, because the control picks its props by platform. Android takes a list
    // of spinner colours and a background, iOS a tint and a title colour.
    Platform.OS = os;
    const { UNSAFE_getByType } = renderWithProviders(
      <WrappedRefreshControl refreshing={false} onRefresh={jest.fn()} />,
    );
    // Reads the props handed to the React Native component itself, as these colours are not part
    // of a style.
    expect(UNSAFE_getByType(RefreshControl).props).toEqual(expect.objectContaining(expected));
  });

  it("keeps the caller's own colour", () => {
    Platform.OS = 'ios';
    const { UNSAFE_getByType } = renderWithProviders(
      <WrappedRefreshControl refreshing onRefresh={jest.fn()} tintColor="#FF0000" />,
    );
    // The theme tint is only a default, so an explicit tintColor must still be in place after
    // theming.
    expect(UNSAFE_getByType(RefreshControl).props.tintColor).toBe('#FF0000');
  });
});
