/*
 * Checks the shared header options for both themes, by passing a theme and by letting the function
 * read the active one during a render.
 */
import { Text } from 'react-native';

import { baseTheme, darkTheme, scale } from '@/theme';

import { renderWithProviders } from '../../../test-utils';
import { getDefaultHeaderOptions, type DefaultHeaderOptions } from '../headerOptions';

describe('getDefaultHeaderOptions', () => {
  it('gives the dark header a white title over near-black', () => {
    const options = getDefaultHeaderOptions(darkTheme);
    expect(options.headerTintColor).toBe('#FFFFFF');
    // The header is slightly see-through, with an alpha of 0.94, while the content and card behind
    // it are solid.
    expect(options.headerStyle.backgroundColor).toBe('rgba(13, 13, 13, 0.94)');
    expect(options.contentStyle.backgroundColor).toBe('#0D0D0D');
    expect(options.cardStyle.backgroundColor).toBe('#0D0D0D');
    expect(options.headerTitleStyle.color).toBe('#FFFFFF');
  });

  it('makes a transparent, centred, shadowless header with side room and the heading weights', () => {
    // The nested matchers leave room for further options, but the two container styles must match
    // exactly. Sizes go through scale, as in the code under test, so the check does not depend on
    // the screen size.
    expect(getDefaultHeaderOptions(baseTheme)).toEqual(
      expect.objectContaining({
        headerTransparent: true,
        headerBackTitleVisible: false,
        headerTitleAlign: 'center',
        headerShadowVisible: false,
        headerHideShadow: true,
        headerLeftContainerStyle: { paddingLeft: scale(17) },
        headerRightContainerStyle: { paddingRight: scale(17) },
        headerTitleStyle: expect.objectContaining({
          fontFamily: baseTheme.textVariants.headerTitle.fontFamily,
          fontSize: baseTheme.textVariants.headerTitle.fontSize,
          fontWeight: '700',
          color: baseTheme.colors.fontBaseColor,
        }),
        headerLargeTitleStyle: expect.objectContaining({ fontWeight: '900' }),
      }),
    );
  });

  it('reads the active theme when called without one while rendering', () => {
    let options: DefaultHeaderOptions | undefined;
    // Without an argument the theme has to come from the surrounding provider, so the call is made
    // inside a component and its result kept for the comparison.
    function Stack() {
      options = getDefaultHeaderOptions();
      return <Text>stack</Text>;
    }
    renderWithProviders(<Stack />, { theme: darkTheme });
    expect(options).toEqual(getDefaultHeaderOptions(darkTheme));
  });
});
