/*
 * Fixes which locales this build offers, worked out once at load from the build's wlEnv.
 */
import { i18nBuildConfig } from './buildConfig';

export type LocaleTag = 'en-GB' | 'es-MX' | 'sv-SE';

export const DEFAULT_LOCALE: LocaleTag = 'en-GB';

const allLocales: readonly LocaleTag[] = ['en-GB', 'es-MX', 'sv-SE'];

// The partner edition is English only.
export function getAllowedLocales(wlEnv: string): readonly LocaleTag[] {
  return wlEnv === 'vendra' ? [DEFAULT_LOCALE] : allLocales;
}

export const appLocales: readonly LocaleTag[] = getAllowedLocales(i18nBuildConfig.wlEnv);

export function isAppLocale(value: unknown): value is LocaleTag {
  // A known tag the build leaves out, such as sv-SE under 'vendra', is refused too.
  return typeof value === 'string' && appLocales.includes(value as LocaleTag);
}
