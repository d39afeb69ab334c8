import { i18nBuildConfig } from './buildConfig';

export type NameForm = 'short' | 'full';

// Texts fill {appName} with the short name; only "full" gives the display name.
export function getName(form: NameForm | string = 'short'): string {
  return form === 'full' ? i18nBuildConfig.appName : i18nBuildConfig.appNameShort;
}
