import { config } from '@/config';

// Build values the language code reads; taken from the build configuration.
export const i18nBuildConfig = {
  wlEnv: config.wlEnv,
  appName: config.appName,
  appNameShort: config.appNameShort,
};
