import { getLocales } from 'expo-localization';

export type DeviceLocale = { languageCode?: string | null; languageTag?: string };

/** The device's languages, its preferred first. */
export function deviceLocales(): DeviceLocale[] {
  return getLocales();
}
