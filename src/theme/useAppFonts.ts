import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { useFonts } from 'expo-font';

import { fonts } from './fonts';

// The families of the font table are the names the Lato cuts are loaded under.
const fontFiles = {
  [fonts.baseFontFamily]: Lato_400Regular,
  [fonts.baseBoldFontFamily]: Lato_700Bold,
  [fonts.altFontFamily]: Lato_900Black,
};

// True once the fonts are in, or once loading failed (the system font stands in then).
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
