// Build values the language code reads; taken from the build configuration.
export const i18nBuildConfig = {
  wlEnv: process.env.EXPO_PUBLIC_WL_ENV ?? '',
  appName: process.env.EXPO_PUBLIC_APP_NAME ?? 'Halvix Workouts',
  appNameShort: process.env.EXPO_PUBLIC_APP_NAME_SHORT ?? 'Halvix',
};
