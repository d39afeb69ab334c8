/*
 * Compares the one-pass style composer with the restyle library's own: for each list of style
 * functions both must report the same properties and map, and build the same styles in the light
 * and the dark theme. The library's result serves as the expected value, so no styles are written
 * out here.
 */
import { createVariant } from '@shopify/restyle';
import libraryCompose from '@shopify/restyle/dist/composeRestyleFunctions';
import { boxRestyleFunctions } from '@shopify/restyle/dist/createBox';
import {
  all,
  backgroundColor,
  color,
  layout,
  opacity,
  spacing,
  spacingShorthand,
  textShadow,
  typography,
  visible,
} from '@shopify/restyle/dist/restyleFunctions';

import { baseTheme, darkTheme } from '..';
import composeInOnePass from '../composeRestyleFunctions';

type Lists = Parameters<typeof libraryCompose>[0];

// The lists the kit composes, with a repeated property whose first function must win.
const repeated = {
  property: 'margin',
  themeKey: undefined,
  variant: false,
  // 999 matches no other value here, so it would show up in the style if this later function
  // replaced the margin function from spacing.
  func: () => ({ margin: 999 }),
};
const lists: [string, Lists][] = [
  ['every function (variants)', all as Lists],
  ['the box', boxRestyleFunctions as Lists],
  [
    'the text',
    [
      color,
      opacity,
      visible,
      typography,
      spacing,
      spacingShorthand,
      textShadow,
      layout,
      createVariant({ themeKey: 'textVariants' }),
    ] as Lists,
  ],
  ['nested lists and a repeat', [[backgroundColor, spacing], repeated] as unknown as Lists],
];

/**
 * Taking a key from the table keeps the test free of any particular spacing name.
 */
const spaceKey = Object.keys(baseTheme.spacing)[1];
const props = {
  margin: spaceKey,
  paddingHorizontal: spaceKey,
  backgroundColor: 'mainBackground',
  flexDirection: 'row',
  opacity: 0.5,
  width: '50%',
  borderRadius: 4,
  color: 'fontBaseColor',
  fontSize: 14,
};

describe('style composition in one pass', () => {
  it.each(lists)('%s: the same properties, map and styles as the library', (_name, list) => {
    const ours = composeInOnePass(list as never);
    const theirs = libraryCompose(list);
    expect(ours.properties).toEqual(theirs.properties);
    expect(ours.propertiesMap).toEqual(theirs.propertiesMap);
    // Each list gets only the props it has a function for. The nested list, for example, keeps
    // margin, paddingHorizontal and backgroundColor and drops fontSize.
    const known = Object.fromEntries(
      Object.entries(props).filter(([key]) => key in theirs.propertiesMap),
    );
    for (const theme of [baseTheme, darkTheme]) {
      const context = { theme, dimensions: { width: 390, height: 844 } };
      expect(ours.buildStyle(known, context)).toEqual(theirs.buildStyle(known as never, context));
    }
  });
});
