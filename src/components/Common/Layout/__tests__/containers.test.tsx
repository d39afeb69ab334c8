/*
 * Checks the paddings of Container and one of the named containers through the flattened style of
 * the rendered box. The header height comes from a context that underHeader fills, so no navigator
 * is needed. Several cases set two competing values for the same padding and pin down which one
 * wins.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { baseTheme } from '@/theme';

import { renderWithProviders, screen, styleOf } from '../../../../../test-utils';
import { Container, RowCenteredContainer } from '../containers';

function underHeader(ui: ReactElement, height = 96) {
  return renderWithProviders(
    <HeaderHeightContext.Provider value={height}>{ui}</HeaderHeightContext.Provider>,
  );
}

describe('Container', () => {
  it('has no top padding without headerInset, whatever the header', () => {
    // The explicit style of 0 beats the theme key "xl", even with a header height of 96 at hand.
    underHeader(<Container testID="c" paddingTop="xl" />);
    expect(styleOf('c').paddingTop).toBe(0);
  });

  it('starts below the header with headerInset', () => {
    underHeader(<Container testID="c" headerInset />);
    expect(styleOf('c')).toMatchObject({ flex: 1, paddingTop: 96 });
  });

  it('lets a caller style replace the header inset', () => {
    // The caller's style stands after the inset in the style array, so 4 replaces 96.
    underHeader(<Container testID="c" headerInset style={{ paddingTop: 4 }} />);
    expect(styleOf('c').paddingTop).toBe(4);
  });

  it('pads by the gutter, unless the caller gives its own horizontal padding', () => {
    renderWithProviders(<Container testID="c" gutter />);
    expect(styleOf('c').paddingHorizontal).toBe(baseTheme.spacing.gutter);
    screen.unmount();
    renderWithProviders(<Container testID="c" gutter paddingHorizontal="s" />);
    expect(styleOf('c').paddingHorizontal).toBe(baseTheme.spacing.s);
  });

  it('works outside a navigator', () => {
    // With no provider the context has no value, and Container falls back to 0.
    renderWithProviders(<Container testID="c" headerInset />);
    expect(styleOf('c').paddingTop).toBe(0);
  });
});

describe('RowCenteredContainer', () => {
  it('centres a single child along a row', () => {
    renderWithProviders(
      <RowCenteredContainer testID="r">
        <Text>only</Text>
      </RowCenteredContainer>,
    );
    // The zero horizontal padding comes from the "n" key that is used when gutter is not set.
    expect(styleOf('r')).toMatchObject({
      flexDirection: 'row',
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: 0,
    });
  });
});
