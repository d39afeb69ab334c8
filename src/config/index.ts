import { Platform } from 'react-native';

import { readBuildConfig, LOCAL_BACKEND_ORIGIN, type BuildConfig } from './buildConfig';
import { buildEnv } from './buildEnv';
import { createConfig } from './createConfig';

export type { BuildConfig, BuildEnv, IosLocalization } from './buildConfig';
export type { Config } from './createConfig';
export { readBuildConfig, LOCAL_BACKEND_ORIGIN } from './buildConfig';
export { createConfig } from './createConfig';

/** The edition value that turns the partner edition on; every other value is the standard one. */
export const PARTNER_EDITION = 'vendra';

// On the web the page is served by the back end, so without a host setting the APIs are found
// on the page's own origin (the local back end picks its port at run time).
function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return LOCAL_BACKEND_ORIGIN;
}

/** The configuration record of this build, fixed for the life of the process. */
export const buildConfig: BuildConfig = readBuildConfig(buildEnv, defaultOrigin());

/** The one facade through which the app reads its build configuration. */
export const config = createConfig(buildConfig);

export const wlEnv = config.wlEnv;

/** The partner edition is on exactly when the edition value is "vendra". */
export function isPartnerEdition(edition: string | undefined = config.wlEnv): boolean {
  return edition === PARTNER_EDITION;
}
