/*
 * Checks the app's own drawings, the small Material glyph set and the two components that use the
 * drawings, Icon and IconBoxButton. Colours are checked by collecting the fill and stroke props in
 * the rendered tree, since drawings differ in how they paint. Tests that render twice unmount in
 * between or keep the first result, so that lookups through the shared screen object refer to the
 * right tree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { iconNames, iconSet } from '@/assets/icons/iconSet';
import { baseTheme, darkTheme, type Theme } from '@/theme';

import { fireEvent, renderWithProviders, screen } from '../../../../test-utils';
import { Icon } from '../Icon';
import { IconBoxButton } from '../IconBoxButton';
import { MATERIAL_HOME_GLYPHS, MaterialHomeGlyph } from '../MaterialHomeGlyphs';

type Rendered = ReturnType<typeof renderWithProviders>;

// Every drawing paints with the given colour, as a fill or as a stroke of its shapes.
function paintedColours({ UNSAFE_root }: Rendered): string[] {
  // Searches components as well as host nodes, so the same colour can turn up several times; the
  // callers ask whether a colour is present, not how often.
  const nodes = UNSAFE_root.findAll(
    (node) => typeof node.props.fill === 'string' || typeof node.props.stroke === 'string',
  );
  // A node may have just one of the two props, and the filter drops the missing one.
  return nodes.flatMap((node) => [node.props.fill, node.props.stroke]).filter(Boolean);
}

describe('MaterialHomeGlyph', () => {
  // What an icon set draws for a name: its glyph character in its font.
  const drawn = (element: ReactElement) => {
    // Rendering, reading and unmounting in one go lets the helper be called twice in a single
    // expectation without the trees mixing. The lookup by type also requires that there is exactly
    // one Text.
    renderWithProviders(element);
    const node = screen.UNSAFE_getByType(Text);
    const seen = {
      text: node.props.children as string,
      fontFamily: StyleSheet.flatten(node.props.style).fontFamily,
    };
    screen.unmount();
    return seen;
  };

  // The names come from the glyph map itself, so a glyph added there is compared with the full set
  // without any change here. Character and font must both match, as the same character in another
  // font is a different picture.
  it.each(Object.keys(MATERIAL_HOME_GLYPHS) as (keyof typeof MATERIAL_HOME_GLYPHS)[])(
    'draws %s as the full Material set does',
    (name) => {
      expect(drawn(<MaterialHomeGlyph name={name} size={20} />)).toEqual(
        drawn(<MaterialCommunityIcons name={name} size={20} />),
      );
    },
  );
});

describe('iconSet', () => {
  it('holds the 54 named drawings', () => {
    // The count and the sampled names fix the size and order of the list; adding or removing a
    // drawing means updating them.
    expect(iconNames).toHaveLength(54);
    expect(iconNames.slice(0, 3)).toEqual(['archive', 'back', 'bmi']);
    expect(iconNames[iconNames.length - 1]).toBe('user');
  });

  it.each(iconNames)('draws %s in the colour it is given', (name) => {
    const Drawing = iconSet[name];
    const rendered = renderWithProviders(<Drawing fill="#123456" width={10} height={10} />);
    // Checks for presence, because a drawing may hold other paint values next to the requested
    // colour.
    expect(paintedColours(rendered)).toContain('#123456');
  });
});

describe('Icon', () => {
  // Leaving fill out gives black in both themes, while null asks for the theme's text colour.
  // Under the dark theme the two cases clearly differ in meaning.
  it.each<[string, Theme]>([
    ['light', baseTheme],
    ['dark', darkTheme],
  ])('is black without a fill and takes the base text colour for null (%s)', (_n, theme) => {
    const first = renderWithProviders(<Icon name="star" />, { theme });
    expect(paintedColours(first)).toContain('#000');
    first.unmount();
    const second = renderWithProviders(<Icon name="star" fill={null} />, { theme });
    expect(paintedColours(second)).toContain(theme.colors.fontBaseColor);
  });

  it('draws nothing for a name outside the set', () => {
    // An unknown name must lead to an empty tree rather than a crash.
    const { toJSON } = renderWithProviders(<Icon name="unknown" />);
    expect(toJSON()).toBeNull();
  });

  it('sizes the drawing square', () => {
    const { UNSAFE_root } = renderWithProviders(<Icon name="check" size={40} />);
    // Several nodes can carry the width, from the component down to the host view, so the test
    // asks for at least one.
    const svg = UNSAFE_root.findAll((n) => n.props.width === 40);
    expect(svg.length).toBeGreaterThan(0);
  });
});

describe('IconBoxButton', () => {
  const captionStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('calls the handler with its value', () => {
    const onPress = jest.fn();
    renderWithProviders(<IconBoxButton title="Gym" icon="gym" value={2} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('icon-box-button'));
    // The button passes back its own value instead of the press event, so one handler can serve a
    // group of buttons.
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('ignores presses while disabled and without a handler', () => {
    const onPress = jest.fn();
    renderWithProviders(<IconBoxButton title="Gym" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('icon-box-button'));
    expect(onPress).not.toHaveBeenCalled();
    // Removes the disabled button first, so that the next lookup by test id finds a single match.
    screen.unmount();
    renderWithProviders(<IconBoxButton title="Gym" />);
    // A missing handler is a valid state, so a press has to be harmless.
    expect(() => fireEvent.press(screen.getByTestId('icon-box-button'))).not.toThrow();
  });

  it('draws a black icon by default and a medium grey one for null', () => {
    const first = renderWithProviders(<IconBoxButton title="A" icon="gym" />);
    expect(paintedColours(first)).toContain('#000');
    first.unmount();
    const second = renderWithProviders(<IconBoxButton title="A" icon="gym" iconColor={null} />);
    // Here null means medium grey, unlike in Icon, where null means the base text colour. The
    // button therefore has to resolve it before drawing.
    expect(paintedColours(second)).toContain(baseTheme.colors.mediumGrayColor);
  });

  it('shows a lone caption larger and without top margin', () => {
    renderWithProviders(<IconBoxButton title="Only text" />);
    // The style is read before unmounting, as the node can't be looked up afterwards.
    const alone = captionStyle('Only text');
    screen.unmount();
    renderWithProviders(<IconBoxButton title="With icon" icon="gym" />);
    const withIcon = captionStyle('With icon');
    // Compares the two sizes with each other instead of fixed numbers, so the type scale can
    // change as long as the lone caption stays larger.
    expect(alone.fontSize).toBeGreaterThan(withIcon.fontSize as number);
    expect(alone.marginTop).toBe(0);
    expect(withIcon.marginTop).toBe(baseTheme.spacing.sl);
    expect(screen.getByText('With icon').props.numberOfLines).toBe(1);
  });
});
