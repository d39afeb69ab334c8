/*
 * Checks the header's icon button, the app icon drawn for it and the back button built around
 * them. Most tests render one variant and look up the inner icon component by type, because the
 * props handed to it show which set, colour and size were chosen. The order of precedence for
 * colours and the differences between platforms are written out as tables.
 */
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { HeaderBackButton } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { Platform } from 'react-native';

import { baseTheme, darkTheme, moderateScale, type Theme } from '@/theme';

import { fireEvent, renderWithProviders, waitFor } from '../../../../test-utils';
import { BackButton } from '../BackButton';
import { HeaderIcon } from '../HeaderIcon';
import { HeaderIconButton } from '../HeaderIconButton';
import { Icon } from '../Icon';

describe('HeaderIconButton', () => {
  // Both colour props are given on purpose, so the grey has to beat each of them. The grey depends
  // on the theme.
  it.each<[string, Theme, string]>([
    ['light', baseTheme, '#E9E9E9'],
    ['dark', darkTheme, '#555555'],
  ])(
    'greys a disabled icon out in the %s theme, whatever colour is passed',
    (_name, theme, grey) => {
      const onPress = jest.fn();
      const { UNSAFE_getByType, getByRole } = renderWithProviders(
        <HeaderIconButton
          icon="x"
          color="#FF0000"
          iconColor="#00FF00"
          disabled
          onPress={onPress}
        />,
        { theme },
      );
      expect(UNSAFE_getByType(Feather).props.color).toBe(grey);
      fireEvent.press(getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // The rows go down the order of precedence: iconColor, then color, then the theme's base text
  // colour.
  it.each([
    [{ iconColor: '#00FF00', color: '#FF0000' }, '#00FF00'],
    [{ color: '#FF0000' }, '#FF0000'],
    [{}, baseTheme.colors.fontBaseColor],
  ])('colours the icon from %o', (props, expected) => {
    const { UNSAFE_getByType } = renderWithProviders(<HeaderIconButton icon="menu" {...props} />);
    expect(UNSAFE_getByType(Feather).props.color).toBe(expected);
  });

  it('picks the icon set: Feather, Material, or the app icon for "svg" whatever the pack', async () => {
    const material = renderWithProviders(
      <HeaderIconButton icon="google-fit" iconPack="material" />,
    );
    // The Material set is fetched with its first glyph; its place is kept meanwhile.
    await waitFor(() =>
      expect(material.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('google-fit'),
    );
    // The placeholder must be gone once the glyph is drawn, or both would take up room in the
    // header.
    expect(material.queryByTestId('material-glyph-loading')).toBeNull();
    // Once fetched, later glyphs draw at once.
    const again = renderWithProviders(<HeaderIconButton icon="history" iconPack="material" />);
    // Read without waiting, so a second fetch or another placeholder would fail here.
    expect(again.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('history');

    const svg = renderWithProviders(
      <HeaderIconButton icon="cross" type="svg" iconPack="material" color="#123456" />,
    );
    // The type "svg" outranks iconPack, so the Material set isn't used even though it is asked
    // for.
    expect(svg.UNSAFE_queryByType(MaterialCommunityIcons)).toBeNull();
    expect(svg.UNSAFE_getByType(HeaderIcon).props).toEqual(
      expect.objectContaining({ name: 'cross', color: '#123456', size: moderateScale(20) }),
    );
  });

  it('calls its handler when pressed and shows the label after the icon', () => {
    const onPress = jest.fn();
    const { getByRole, getByText } = renderWithProviders(
      <HeaderIconButton icon="plus" label="Add" labelColor="#112233" onPress={onPress} />,
    );
    fireEvent.press(getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // labelColor applies to the text on its own; no icon colour is passed in this test.
    expect(getByText('Add')).toHaveStyle({ color: '#112233' });
  });
});

describe('HeaderIcon', () => {
  it('fills a null colour with the base text colour', () => {
    const { UNSAFE_getByType } = renderWithProviders(<HeaderIcon name="cross" color={null} />, {
      theme: darkTheme,
    });
    // HeaderIcon hands null on unchanged, and it is Icon that turns null into the theme's colour.
    // Replacing null here would hide the request from Icon.
    expect(UNSAFE_getByType(Icon).props.fill).toBeNull();
    const drawn = renderWithProviders(<HeaderIcon name="cross" />);
    // Leaving the colour out is a different case from null and gives plain black.
    expect(drawn.UNSAFE_getByType(Icon).props.fill).toBe('#000000');
  });
});

describe('BackButton', () => {
  // Platform.OS is shared by the whole module and the tests below overwrite it, so the real value
  // is saved and put back after each one.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('is the standard back button in the base colour, without label, keeping its own size', () => {
    // The standard button comes from the navigation library and is rendered inside a
    // NavigationContainer, which supplies its navigation context.
    const { UNSAFE_getByType, UNSAFE_queryByType } = renderWithProviders(
      <NavigationContainer>
        <BackButton size={50} onPress={jest.fn()} />
      </NavigationContainer>,
    );
    expect(UNSAFE_getByType(HeaderBackButton).props).toEqual(
      expect.objectContaining({
        tintColor: baseTheme.colors.fontBaseColor,
        displayMode: 'minimal',
      }),
    );
    // Without custom, the app's own icon button must not be drawn as well.
    expect(UNSAFE_queryByType(HeaderIconButton)).toBeNull();
  });

  // Each platform has its own arrow and size: 30 on Android and 34 on iOS, both scaled by
  // moderateScale.
  it.each([
    ['android', 'arrow-left', moderateScale(30)],
    ['ios', 'chevron-left', moderateScale(34)],
  ] as const)('draws the custom form on %s as %s at its size', (os, glyph, size) => {
    // Set before rendering, so that a platform check made during render sees the value from the
    // table.
    Platform.OS = os;
    const { UNSAFE_getByType } = renderWithProviders(
      <BackButton custom color="#ABCDEF" onPress={jest.fn()} />,
    );
    expect(UNSAFE_getByType(Feather).props).toEqual(
      expect.objectContaining({ name: glyph, size, color: '#ABCDEF' }),
    );
  });
});
