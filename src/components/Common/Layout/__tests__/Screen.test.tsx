/*
 * Renders Screen under a made-up phone and checks what reaches its parts. Props take two routes:
 * testID stays on the outer box, which carries the background, while nativeID travels with the
 * container props to the body, so the two can be looked up apart. The cases then cover the
 * keyboard form, the plain body and the scrolling body.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { baseTheme } from '@/theme';

import { renderWithProviders, screen, styleOf } from '../../../../../test-utils';
import { Screen, type ScreenProps } from '../Screen';

/**
 * Unequal top and bottom values, so a swapped edge would fail the test.
 */
const insets = { top: 44, bottom: 34, left: 0, right: 0 };

/**
 * The header height of 96 differs from the top inset of 44, which shows which of the two a padding
 * came from.
 */
function onPhone(ui: ReactElement, headerHeight = 96) {
  return renderWithProviders(
    <SafeAreaInsetsContext.Provider value={insets}>
      <HeaderHeightContext.Provider value={headerHeight}>{ui}</HeaderHeightContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('Screen', () => {
  it.each<[string, Partial<ScreenProps>, { paddingTop: number; paddingBottom?: number }]>([
    ['no edges and no header inset', {}, { paddingTop: 0 }],
    [
      'the top and bottom edges',
      { edges: ['top', 'bottom'] },
      { paddingTop: 44, paddingBottom: 34 },
    ],
    ['the header inset', { headerInset: true }, { paddingTop: 96 }],
  ])('keeps the body clear of %s', (_case, props, expected) => {
    onPhone(
      <Screen testID="screen" nativeID="body" {...props}>
        <Text>Body</Text>
      </Screen>,
    );
    expect(styleOf('screen').backgroundColor).toBe(baseTheme.colors.mainBackground);
    // Screen and the components it hands nativeID to all match; the last match is the deepest one,
    // where the styles have been merged.
    const bodies = screen.UNSAFE_getAllByProps({ nativeID: 'body' });
    const style = StyleSheet.flatten(bodies[bodies.length - 1].props.style);
    // The undefined default makes a case without paddingBottom fail if a bottom padding appears.
    expect({ paddingTop: style.paddingTop, paddingBottom: style.paddingBottom }).toEqual({
      paddingBottom: undefined,
      ...expected,
    });
  });

  it('lets taps reach the controls while the keyboard is open, in a form', () => {
    onPhone(
      <Screen keyboard="form">
        <Text>Field</Text>
      </Screen>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('scrolls only when asked, and draws the backdrop under the body and the footer after it', () => {
    const view = onPhone(
      <Screen backdrop={<Text>Backdrop</Text>} footer={<Text>Footer</Text>}>
        <Text>Body</Text>
      </Screen>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // Matches come in tree order, and later siblings paint over earlier ones, so this order puts
    // the backdrop underneath.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['Backdrop', 'Body', 'Footer']);
    view.rerender(
      <SafeAreaInsetsContext.Provider value={insets}>
        <Screen scroll>
          <Text>Body</Text>
        </Screen>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  });
});
