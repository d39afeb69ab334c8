/**
 * The family names here are also the keys under which useAppFonts loads the Lato files, so both
 * sides stay matched.
 */
export const fonts = {
  baseFontFamily: 'Lato-Regular',
  baseBoldFontFamily: 'Lato-Bold',
  altFontFamily: 'Lato-Black',
  headingFontFamily: 'Lato-Bold',
  baseFontWeight: '400',
  boldFontWeight: '700',
  altFontWeight: '900',
  headingFontWeight: '700',
  baseFontLetterSpacing: 0,
  boldFontLetterSpacing: 0,
  altFontLetterSpacing: 0.1,
  headingFontLetterSpacing: 0.1,
} as const;

export type Fonts = typeof fonts;
