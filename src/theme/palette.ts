/**
 * Holds the raw colours of both editions and layers them into a light and a dark palette. Each
 * palette starts from the complete standard set, and partial sets are spread over it, so a later
 * layer wins and no entry can be missing. The partial sets are checked against this type, which
 * rejects a misspelt key while keeping their own narrower types.
 */
export type Palette = {
  white: string;
  black: string;
  darkGray: string;
  mediumGray: string;
  lightGray: string;
  primaryColor: string;
  secondaryColor: string;
  thirdColor: string;
  successColor: string;
  errorColor: string;
  warningColor: string;
  instructionsColor: string;
  ctaColor: string;
  facebookColor: string;
  instagramColor: string;
  googleColor: string;
  backgroundDarkenColor: string;
  skyBlue: string;
  lightBlack: string;
  fadedText: string;
  fadedTextNegative: string;
  transparent: string;
  borderColor: string;
  borderColorNegative: string;
};

export const standardPalette: Palette = {
  white: '#FFFFFF',
  black: '#0D0D0D',
  darkGray: '#555555',
  mediumGray: '#CACACA',
  lightGray: '#E9E9E9',
  primaryColor: '#F58773',
  secondaryColor: '#F99C3A',
  thirdColor: '#2CDCA0',
  successColor: '#94DE45',
  errorColor: '#EF4836',
  warningColor: '#FF8C2F',
  instructionsColor: '#02bcff',
  ctaColor: '#F99C3A',
  facebookColor: '#3B5998',
  instagramColor: '#e4405f',
  googleColor: '#4285f4',
  backgroundDarkenColor: 'rgba(0,0,0,0.4)',
  skyBlue: '#02bcff',
  lightBlack: '#2f2f2f',
  fadedText: '#555555',
  fadedTextNegative: '#B2B2B2',
  transparent: 'transparent',
  borderColor: '#DFDFE6',
  borderColorNegative: '#0D0D0D',
};

// The partner brand's signal colours; every other entry keeps the standard value.
export const vendraPalette = {
  lightGray: '#D6D6D6',
  primaryColor: '#FF990D',
  secondaryColor: '#ffc20e',
  thirdColor: '#FFC20D',
  successColor: '#19DA4F',
  errorColor: '#FF002C',
  warningColor: '#FF8C2F',
  instructionsColor: '#4D9BFF',
  ctaColor: '#4D9BFF',
} satisfies Partial<Palette>;

/**
 * Only greys and borders change in the dark; white, black and the signal colours carry over from
 * the light palette.
 */
export const darkPaletteEntries = {
  darkGray: '#151515',
  mediumGray: '#2C2C2E',
  lightGray: '#636366',
  borderColor: '#363637',
  borderColorNegative: '#E9E9E9',
} satisfies Partial<Palette>;

// Laid over the dark palette in the partner edition: the partner colours with the dark grey kept.
export const vendraPaletteOverrides = {
  ...vendraPalette,
  lightGray: '#636366',
} satisfies Partial<Palette>;

/**
 * Returns a fresh copy in either case, so changing the result leaves standardPalette as it was.
 */
export function buildPalette(partnerEdition: boolean): Palette {
  return partnerEdition ? { ...standardPalette, ...vendraPalette } : { ...standardPalette };
}

export function buildDarkPalette(partnerEdition: boolean): Palette {
  const dark = { ...buildPalette(partnerEdition), ...darkPaletteEntries };
  // The order matters for lightGray: in the partner edition it goes from #E9E9E9 to #D6D6D6, then
  // to the dark #636366, and the last layer repeats #636366 so that the partner's light value does
  // not return.
  return partnerEdition ? { ...dark, ...vendraPaletteOverrides } : dark;
}
