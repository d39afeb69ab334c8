/*
 * Checks how theme keys passed as props become concrete styles, and which source wins when two set
 * the same thing. Each test renders through the provider helper, finds the node and compares its
 * flattened style with values read from the theme object, so changing a theme value doesn't break
 * the expectations.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { baseTheme, darkTheme } from '@/theme';

import { renderWithProviders, screen } from '../../../../test-utils';
import { Box } from '../Box';
import { TextBox } from '../TextBox';

/**
 * Flattening merges nested style arrays into one object with later entries winning, so the tests
 * see the effective value.
 */
const flat = (style: StyleProp<TextStyle>): TextStyle => StyleSheet.flatten(style) ?? {};

describe('TextBox', () => {
  it('draws in the "body" variant when none is given', () => {
    renderWithProviders(<TextBox>plain</TextBox>);
    const style = flat(screen.getByText('plain').props.style);
    expect(style.fontFamily).toBe(baseTheme.textVariants.body.fontFamily);
  });

  it('lets a colour prop win over the variant colour', () => {
    renderWithProviders(
      <TextBox variant="textBody" color="errorColor">
        failed
      </TextBox>,
    );
    expect(flat(screen.getByText('failed').props.style).color).toBe(baseTheme.colors.errorColor);
  });

  it.each([
    ['light', baseTheme],
    ['dark', darkTheme],
  ])('resolves the same keys against the %s theme', (_name, theme) => {
    renderWithProviders(<TextBox variant="textBody">themed</TextBox>, { theme });
    expect(flat(screen.getByText('themed').props.style).color).toBe(theme.colors.fontBaseColor);
  });
});

describe('Box', () => {
  it('resolves spacing and colour keys and lets style win', () => {
    renderWithProviders(
      <Box
        testID="box"
        backgroundColor="mainBackground"
        paddingHorizontal="gutter"
        paddingTop="s"
        style={{ paddingHorizontal: 0 }}
      />,
    );
    const style = flat(screen.getByTestId('box').props.style);
    expect(style.backgroundColor).toBe(baseTheme.colors.mainBackground);
    expect(style.paddingTop).toBe(baseTheme.spacing.s);
    // The gutter key and the style prop both set this padding; 0 shows that style is applied last.
    expect(style.paddingHorizontal).toBe(0);
  });
});
