/*
 * Renders the logo and the tagline in both editions and checks which drawing appears, at what size
 * and in which colour. Only the edition switch is mocked; the theme's scaling helpers are the real
 * ones, so expected sizes are computed the same way as in the component.
 */
import { processColor, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { isPartnerEdition } from '@/config';
import { baseTheme, scale, verticalScale } from '@/theme';

import { renderWithProviders } from '../../../../test-utils';
import { Logo } from '../Logo';
import { Tagline } from '../Tagline';

// Jest hoists this call above the imports, so the components receive the mocked switch; the rest
// of the config stays real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  isPartnerEdition: jest.fn(() => false),
}));

// The marks read the edition when they draw, so one test run can show both.
const inEdition = (edition: string) => {
  // The value stays set until the next call, so each test chooses its edition before rendering.
  jest.mocked(isPartnerEdition).mockReturnValue(edition === 'vendra');
};

describe('Logo', () => {
  it.each([
    ['', 'full', 'product-logo', scale(170), verticalScale(134)],
    ['', 'symbol', 'logo-symbol', scale(100), scale(100)],
    ['vendra', 'full', 'partner-logo', scale(182), verticalScale(95)],
    ['vendra', 'symbol', 'partner-symbol', scale(182), verticalScale(88)],
  ] as const)('edition "%s", %s: draws %s at its default size', (edition, variant, id, w, h) => {
    inEdition(edition);
    const { getByTestId } = renderWithProviders(<Logo variant={variant} />);
    expect(getByTestId(id).props).toEqual(expect.objectContaining({ width: w, height: h }));
  });

  // Width is given and kept, while the zero height gives way to the default for the full product
  // logo.
  it('fills a missing or zero side from the default', () => {
    inEdition('');
    const { getByTestId } = renderWithProviders(<Logo size={{ width: 200, height: 0 }} />);
    expect(getByTestId('product-logo').props).toEqual(
      expect.objectContaining({ width: 200, height: verticalScale(134) }),
    );
  });

  it.each(['', 'vendra'])('edition "%s" draws exactly the given box', (edition) => {
    inEdition(edition);
    const { getByTestId } = renderWithProviders(
      <Logo variant="symbol" size={{ width: 40, height: 30 }} />,
    );
    // The empty string stands for the product edition here and is falsy.
    const id = edition ? 'partner-symbol' : 'logo-symbol';
    expect(getByTestId(id).props).toEqual(expect.objectContaining({ width: 40, height: 30 }));
  });

  it('colours the word mark, while the product symbol keeps its gradient', () => {
    inEdition('');
    const full = renderWithProviders(<Logo color="#123456" />);
    // The element found by test id carries the fill already processed by react-native-svg, not the
    // colour string that was passed in.
    expect(full.getByTestId('product-logo-word-mark').props.fill).toEqual({
      type: 0,
      payload: processColor('#123456'),
    });
    const symbol = renderWithProviders(<Logo variant="symbol" color="#123456" />);
    // Looks up the Path components themselves, whose fill prop is still the raw string. A single
    // path also shows that no word mark was drawn.
    const paths = symbol.UNSAFE_queryAllByType(Path);
    expect(paths).toHaveLength(1);
    expect(paths[0].props.fill).toBe('url(#logoSymbolGradient)');
  });
});

describe('Tagline', () => {
  it('shows the product slogan in white across the width', () => {
    inEdition('');
    const { getByText } = renderWithProviders(<Tagline />);
    // The style may arrive as nested arrays, so it is flattened before comparing.
    const style = StyleSheet.flatten(getByText('World-class workouts for you.').props.style);
    expect(style).toEqual(
      expect.objectContaining({ color: baseTheme.colors.fontWhiteColor, width: '100%' }),
    );
  });

  it('shows the partner slogan in the partner edition', () => {
    inEdition('vendra');
    expect(renderWithProviders(<Tagline />).getByText('Zo river. Az odured.')).toBeTruthy();
  });
});
