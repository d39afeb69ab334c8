import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fonts } from './fonts';
import { installIconFontFallback } from './iconFontFallback';

// The families of the font table are the names the Lato cuts are loaded under.
const fontFiles = {
  [fonts.baseFontFamily]: Lato_400Regular,
  [fonts.baseBoldFontFamily]: Lato_700Bold,
  [fonts.altFontFamily]: Lato_900Black,
};

let settled = Object.keys(fontFiles).every((family) => isLoaded(family));
let appFonts: Promise<void> | undefined;

/**
 * Starts fetching the app's fonts; the entry calls it before the saved state is read, so the
 * files arrive meanwhile. A failure settles too: the system font stands in then.
 */
export function loadAppFonts(): Promise<void> {
  appFonts ??= loadAsync(fontFiles)
    .catch(() => undefined)
    .then(() => {
      settled = true;
    });
  return appFonts;
}

// The icon sets the kit draws. Fetched behind a signed-in member's first screen, so that an icon
// drawn later (perhaps offline) finds its font in place instead of fetching it then; the landing
// and the sign-in road draw none, and leave them (their glyph tables are 250 KB) for later.
function preloadIconFonts() {
  const sets = [
    import('@expo/vector-icons/Feather'),
    import('@expo/vector-icons/FontAwesome'),
    import('@expo/vector-icons/Foundation'),
    import('@expo/vector-icons/Ionicons'),
    import('@expo/vector-icons/MaterialCommunityIcons'),
  ];
  for (const set of sets) {
    set.then((module) => loadAsync(module.default.font)).catch(() => undefined);
  }
}

// True once the fonts are in, or once loading failed.
export function useAppFonts(preloadIcons = true): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    if (!ready) return;
    installIconFontFallback();
    if (preloadIcons) preloadIconFonts();
  }, [ready, preloadIcons]);
  return ready;
}
