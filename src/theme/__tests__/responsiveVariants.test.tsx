/*
 * Renders a themed text at a chosen window width and checks the style that comes out, on both
 * sides of the breakpoints. The width comes from a mocked hook, which styleAt sets before each
 * render.
 */
import { createText, ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { baseTheme, moderateScale, verticalScale, type TextVariantKey, type Theme } from '..';

// React Native loads this hook from its own module, so the mock replaces that path. The bare
// jest.fn() returns undefined until styleAt gives it a size.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const Text = createText<Theme>();

function styleAt(width: number, variant: TextVariantKey) {
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
  const { getByText } = render(
    <ThemeProvider theme={baseTheme}>
      <Text variant={variant}>sample</Text>
    </ThemeProvider>,
  );
  // The style prop may be a nested array; flattening merges it so that later entries win.
  return StyleSheet.flatten(getByText('sample').props.style);
}

describe('responsive text variants', () => {
  // The pairs 413/414 and 767/768 show that a breakpoint's own width already gets the larger size.
  test.each([
    [413, 'wizardTitle', moderateScale(21), undefined],
    [414, 'wizardTitle', moderateScale(22), undefined],
    [768, 'wizardTitle', moderateScale(22), undefined],
    [413, 'wizardText', moderateScale(15), moderateScale(22)],
    [414, 'wizardText', moderateScale(16), moderateScale(25)],
    [767, 'termsText', 13, undefined],
    [768, 'termsText', 25, undefined],
    [1024, 'helperText', moderateScale(17), undefined],
  ] as const)('at width %i %s has size %d', (width, variant, fontSize, lineHeight) => {
    const style = styleAt(width, variant);
    expect(style.fontSize).toBe(fontSize);
    expect(style.lineHeight).toBe(lineHeight);
  });

  test('variant colours resolve against the theme', () => {
    const style = styleAt(400, 'modalTitle');
    expect(style.color).toBe('#0D0D0D');
    expect(style.textAlign).toBe('center');
    expect(baseTheme.spacing.responsiveVerticaExtraMedium).toBe(verticalScale(22));
  });
});
