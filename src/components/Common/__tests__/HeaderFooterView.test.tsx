/*
 * Checks the screen layout with its optional header, body and footer, and the wrapper that holds
 * back renders while a screen is covered. The layout tests find the parts by test id and compare
 * flattened styles with theme spacing. The focus tests steer a mocked useIsFocused and read a log
 * of what the wrapped component received on each render, so the number of entries is itself part
 * of the expectation.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { baseTheme } from '@/theme';

import { act, fireEvent, renderWithProviders } from '../../../../test-utils';
import { HeaderFooterView } from '../HeaderFooterView';
import { withUpdateIfFocused } from '../withUpdateIfFocused';

// Keeps the real navigation module and replaces just the focus hook, so a test can cover a screen
// without building a navigator. Focused is the default.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(() => true),
}));
const mockedIsFocused = jest.mocked(useIsFocused);

const styleOf = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

describe('HeaderFooterView', () => {
  it('draws only the outer safe area without header, body or footer', () => {
    const { queryByTestId, UNSAFE_getByType } = renderWithProviders(<HeaderFooterView />);
    expect(queryByTestId('header-footer-view-header')).toBeNull();
    expect(queryByTestId('header-footer-view-body')).toBeNull();
    expect(queryByTestId('header-footer-view-footer')).toBeNull();
    // The bottom edge alone is padded, so the layout leaves the top inset to others.
    expect(UNSAFE_getByType(SafeAreaView).props).toEqual(
      expect.objectContaining({ edges: ['bottom'], mode: 'padding' }),
    );
  });

  // Stacking goes by zIndex 3, 2 and 1 for header, footer and body, so the body passes beneath the
  // other two where they overlap.
  it('pads the parts by the gutter and stacks the header over footer over body', () => {
    const { getByTestId } = renderWithProviders(
      <HeaderFooterView header={<Text>head</Text>} footer={<Text>foot</Text>}>
        <Text>body</Text>
      </HeaderFooterView>,
    );
    const { gutter, responsiveVerticaExtraMedium } = baseTheme.spacing;
    expect(styleOf(getByTestId('header-footer-view-header'))).toEqual(
      expect.objectContaining({
        zIndex: 3,
        paddingHorizontal: gutter,
        paddingTop: responsiveVerticaExtraMedium,
      }),
    );
    expect(styleOf(getByTestId('header-footer-view-body'))).toEqual(
      expect.objectContaining({ zIndex: 1, paddingHorizontal: gutter, flexGrow: 1 }),
    );
    // flexShrink 0 keeps the footer at full height when the body is tall, while the body's
    // flexGrow takes up spare room.
    expect(styleOf(getByTestId('header-footer-view-footer'))).toEqual(
      expect.objectContaining({ zIndex: 2, paddingVertical: gutter, flexShrink: 0 }),
    );
  });

  it('pins header and footer and drops the paddings and the safe area on request', () => {
    const { getByTestId, UNSAFE_queryByType } = renderWithProviders(
      <HeaderFooterView
        header={<Text>head</Text>}
        footer={<Text>foot</Text>}
        headerFixed
        footerFixed
        headerGutter={false}
        disableHeaderPadding
        withSafeArea={false}
        scrollContent
      >
        <Text>body</Text>
      </HeaderFooterView>,
    );
    expect(UNSAFE_queryByType(SafeAreaView)).toBeNull();
    // Two props are at work: headerGutter false clears the horizontal padding and
    // disableHeaderPadding clears the top one.
    expect(styleOf(getByTestId('header-footer-view-header'))).toEqual(
      expect.objectContaining({
        position: 'absolute',
        top: 0,
        paddingTop: 0,
        paddingHorizontal: 0,
      }),
    );
    // The footer keeps its vertical gutter, since the options passed here switch off header
    // paddings and not the footer's.
    expect(styleOf(getByTestId('header-footer-view-footer'))).toEqual(
      expect.objectContaining({
        position: 'absolute',
        bottom: 0,
        paddingVertical: baseTheme.spacing.gutter,
      }),
    );
    // With scrollContent the body has scroll view props, and content that fits the screen must not
    // bounce.
    expect(getByTestId('header-footer-view-body').props.alwaysBounceVertical).toBe(false);
  });
});

describe('withUpdateIfFocused', () => {
  // The mocked value outlives a test, so focus is restored here or later tests would start
  // covered.
  afterEach(() => mockedIsFocused.mockReturnValue(true));

  // Builds a fresh component and log for each test. Pushing during render records every render
  // with its props and local state, including ones that leave the screen looking the same.
  function setUp() {
    const renders: { label: string; isFocused?: boolean; local: number }[] = [];
    function Screen({ label, isFocused }: { label: string; isFocused?: boolean }) {
      const [local, setLocal] = useState(0);
      renders.push({ label, isFocused, local });
      return (
        <Pressable testID="local" onPress={() => setLocal((value) => value + 1)}>
          <Text>{label}</Text>
        </Pressable>
      );
    }
    return { renders, Wrapped: withUpdateIfFocused(Screen) };
  }

  it('skips renders from above while covered and renders once with the latest props on return', () => {
    const { renders, Wrapped } = setUp();
    const view = renderWithProviders(<Wrapped label="first" />);
    expect(renders).toEqual([{ label: 'first', isFocused: true, local: 0 }]);

    mockedIsFocused.mockReturnValue(false);
    // Three renders from above reach the wrapper while it is covered, and the log must still hold
    // the single first entry.
    for (const label of ['second', 'third', 'fourth']) view.rerender(<Wrapped label={label} />);
    expect(renders).toHaveLength(1);
    expect(view.getByText('first')).toBeTruthy();

    // Changing the mock triggers nothing by itself; the rerender below lets the wrapper read the
    // new value.
    mockedIsFocused.mockReturnValue(true);
    view.rerender(<Wrapped label="fourth" />);
    expect(renders).toHaveLength(2);
    // The labels "second" and "third" don't turn up in the log: missed props are not replayed, the
    // latest ones are simply used.
    expect(renders[1]).toEqual({ label: 'fourth', isFocused: true, local: 0 });
  });

  it("still renders for its own state while covered, and lets a caller's isFocused win", () => {
    const { renders, Wrapped } = setUp();
    const view = renderWithProviders(<Wrapped label="first" />);
    mockedIsFocused.mockReturnValue(false);
    view.rerender(<Wrapped label="first" />);
    // A state change inside the component goes past the wrapper's check, which concerns renders
    // from the parent.
    act(() => {
      fireEvent.press(view.getByTestId('local'));
    });
    // isFocused is still true although the hook now says false, because the component keeps the
    // props of its last render from above.
    expect(renders.at(-1)).toEqual({ label: 'first', isFocused: true, local: 1 });

    // The hook still reports false at this point, so this render happens because the caller's own
    // isFocused takes precedence.
    view.rerender(<Wrapped label="forced" isFocused />);
    expect(renders.at(-1)).toEqual(expect.objectContaining({ label: 'forced', isFocused: true }));
  });
});
