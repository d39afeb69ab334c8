import createIconSet from '@expo/vector-icons/createIconSet';

// The Material glyphs that home draws, under the full set's font and family name, so both share
// one font load. The full set's table of some 6,000 glyphs (over 200 KB of code to compile and
// run) then stays out of home's first drawing; other screens keep the full set.
export const MATERIAL_HOME_GLYPHS = {
  'calendar-month-outline': 0xf0e18,
  close: 0xf0156,
  'google-fit': 0xf096c,
  plus: 0xf0415,
  walk: 0xf0583,
} as const;

export type MaterialHomeGlyphName = keyof typeof MATERIAL_HOME_GLYPHS;

const font: Parameters<
  typeof createIconSet
>[2] = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const MaterialHomeGlyph = createIconSet(MATERIAL_HOME_GLYPHS, 'material-community', font);
