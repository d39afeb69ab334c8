// The partner edition is on exactly when the build's edition switch is "vendra".
export const isPartnerEdition = (wlEnv: string | undefined = process.env.EXPO_PUBLIC_WL_ENV): boolean =>
  wlEnv === 'vendra';
