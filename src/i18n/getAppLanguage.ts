/*
 * Picks the app's language from the device's ordered list by matching two-letter language codes,
 * and settles on the default locale when nothing matches or the list cannot be read.
 */
import { deviceLocales as readDeviceLocales, type DeviceLocale } from './deviceLocales';
import { appLocales, DEFAULT_LOCALE, type LocaleTag } from './locales';

function languageCodeOf(locale: DeviceLocale): string {
  const code = locale.languageCode ?? locale.languageTag?.split('-')[0] ?? '';
  return code.toLowerCase();
}

// The device's order decides; the region plays no part.
export function chooseAppLanguage(
  deviceLocales: readonly DeviceLocale[],
  allowed: readonly LocaleTag[] = appLocales,
): LocaleTag {
  const allowedCodes = allowed.map((tag) => tag.slice(0, 2));
  // With device tags fr-FR, es-AR, en-US and all three locales allowed, fr is passed over and es
  // matches first, giving es-MX.
  const match = deviceLocales.find((locale) => allowedCodes.includes(languageCodeOf(locale)));
  const code = match ? languageCodeOf(match) : DEFAULT_LOCALE.slice(0, 2);
  return allowed.find((tag) => tag.slice(0, 2) === code) ?? DEFAULT_LOCALE;
}

export function getAppLanguage(): LocaleTag {
  let deviceLocales: DeviceLocale[] = [];
  try {
    deviceLocales = readDeviceLocales();
  } catch {
    // A device that reports no locales gets the default language.
  }
  return chooseAppLanguage(deviceLocales);
}
