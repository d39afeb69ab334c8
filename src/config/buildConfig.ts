import type { MovementTestField } from '@/types/user';

/** Build-time settings as they arrive: every one may be unset. */
export type BuildEnv = Partial<Record<BuildConfigTextKey, string>>;

type BuildConfigTextKey =
  | 'WP_API_URL'
  | 'TRAINER_API_URL'
  | 'ARTICLES_API_URL'
  | 'FACEBOOK_APP_ID'
  | 'FACEBOOK_CLIENT_TOKEN'
  | 'GOOGLE_WEB_CLIENT_ID'
  | 'TERMS_URL'
  | 'PRIVACY_URL'
  | 'DYNAMIC_LINKS_DOMAIN'
  | 'ZIVOVORIZ_KIT_URL'
  | 'REVOKE_APPLE_TOKEN_URL'
  | 'VIDEO_URL_TEMPLATE'
  | 'IMAGE_URL_TEMPLATE'
  | 'AUDIO_URL_TEMPLATE'
  | 'PARTNER_MEDIA_URL'
  | 'BADGE_IMAGE_URL'
  | 'APP_NAME'
  | 'APP_NAME_SHORT'
  | 'WL_ENV'
  | 'ANDROID_COLORS_PRIMARY'
  | 'ANDROID_COLORS_PRIMARY_DARK'
  | 'ANDROID_COLORS_ACCENT'
  | 'IOS_BOOTSPLASH_LOGO_SIZE'
  | 'IOS_BOOTSPLASH_LOGO_POSITION_X'
  | 'IOS_BOOTSPLASH_LOGO_POSITION_Y';

export type IosLocalization = {
  region: string;
  enabled: true;
  localizableFileReference: string;
};

export type BuildConfig = Record<Exclude<BuildConfigTextKey, 'AUDIO_URL_TEMPLATE'>, string> & {
  /** Not defined in the standard build: no spoken exercise names. */
  AUDIO_URL_TEMPLATE?: string;
  EXERCISE_TEST_VIDEOS: Record<MovementTestField, number>;
  IOS_ADDITIONAL_LOCALIZATION: IosLocalization[];
};

/** The local back end serves the web app and both APIs from one origin. */
export const LOCAL_BACKEND_ORIGIN = 'http://127.0.0.1:8787';

export const EXERCISE_TEST_VIDEOS: BuildConfig['EXERCISE_TEST_VIDEOS'] = {
  testAnkleA: 77,
  testAnkleB: 605,
  testPistolsquat: 213,
  testPullup: 399,
  testPushup: 707,
  testRdl: 689,
  testShoulder: 608,
};

export const IOS_ADDITIONAL_LOCALIZATION: IosLocalization[] = [
  {
    region: 'sv',
    enabled: true,
    localizableFileReference: 'halvix/sv.lproj/Localizable.strings',
  },
  {
    region: '"es-419"',
    enabled: true,
    localizableFileReference: 'halvix/es-419.lproj/Localizable.strings',
  },
];

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

// Requests append their paths to these roots, so the API roots end with "/" and the content root
// does not; a value given without (or with) the slash is put right here rather than failing later.
const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * The configuration record of one build. `origin` is where the back ends live when no host is
 * set: the page's own origin on the web, the local back end otherwise.
 */
export function readBuildConfig(env: BuildEnv, origin: string = LOCAL_BACKEND_ORIGIN): BuildConfig {
  const base = withoutTrailingSlash(origin);
  const wpApiUrl = withTrailingSlash(setting(env.WP_API_URL) ?? `${base}/wp-json/`);
  return {
    WP_API_URL: wpApiUrl,
    TRAINER_API_URL: withTrailingSlash(setting(env.TRAINER_API_URL) ?? `${base}/trainer/`),
    ARTICLES_API_URL: withoutTrailingSlash(setting(env.ARTICLES_API_URL) ?? `${wpApiUrl}wp/v2`),
    // Development identities; real builds set their own.
    FACEBOOK_APP_ID: setting(env.FACEBOOK_APP_ID) ?? '100000000000000',
    FACEBOOK_CLIENT_TOKEN: setting(env.FACEBOOK_CLIENT_TOKEN) ?? '00000000000000000000000000000000',
    GOOGLE_WEB_CLIENT_ID:
      setting(env.GOOGLE_WEB_CLIENT_ID) ?? 'halvix-development.apps.googleusercontent.com',
    TERMS_URL:
      setting(env.TERMS_URL) ??
      'https://www.halvix.example/terms-and-conditions/?utm_source=halvix_app',
    PRIVACY_URL:
      setting(env.PRIVACY_URL) ??
      'https://www.halvix.example/privacy-policy/?utm_source=halvix_app',
    DYNAMIC_LINKS_DOMAIN: setting(env.DYNAMIC_LINKS_DOMAIN) ?? 'links.halvix.example',
    ZIVOVORIZ_KIT_URL:
      setting(env.ZIVOVORIZ_KIT_URL) ?? 'https://shop.halvix.example/checkout/power-band-kit/',
    // The platform's support article on stopping an app's use of an Apple ID.
    REVOKE_APPLE_TOKEN_URL:
      setting(env.REVOKE_APPLE_TOKEN_URL) ?? 'https://support.apple.com/en-us/102571',
    VIDEO_URL_TEMPLATE: setting(env.VIDEO_URL_TEMPLATE) ?? `${base}/media/videos/:id-720.mp4`,
    IMAGE_URL_TEMPLATE: setting(env.IMAGE_URL_TEMPLATE) ?? `${base}/media/images/:id-720-00001.jpg`,
    AUDIO_URL_TEMPLATE: setting(env.AUDIO_URL_TEMPLATE),
    // The partner's media host; files are fetched from "<root>videos/<file>".
    PARTNER_MEDIA_URL: withTrailingSlash(
      setting(env.PARTNER_MEDIA_URL) ?? `${base}/partner-media/`,
    ),
    // Where the achievement badges live: "<root>/badges/<slug>_<requiredValue>.png".
    BADGE_IMAGE_URL: withoutTrailingSlash(setting(env.BADGE_IMAGE_URL) ?? base),
    APP_NAME: setting(env.APP_NAME) ?? 'Halvix Workouts',
    APP_NAME_SHORT: setting(env.APP_NAME_SHORT) ?? 'Halvix',
    WL_ENV: setting(env.WL_ENV) ?? '',
    ANDROID_COLORS_PRIMARY: setting(env.ANDROID_COLORS_PRIMARY) ?? '#F58773',
    ANDROID_COLORS_PRIMARY_DARK: setting(env.ANDROID_COLORS_PRIMARY_DARK) ?? '#C26A5B',
    ANDROID_COLORS_ACCENT: setting(env.ANDROID_COLORS_ACCENT) ?? '#F58773',
    IOS_BOOTSPLASH_LOGO_SIZE: setting(env.IOS_BOOTSPLASH_LOGO_SIZE) ?? '100',
    IOS_BOOTSPLASH_LOGO_POSITION_X: setting(env.IOS_BOOTSPLASH_LOGO_POSITION_X) ?? '157',
    IOS_BOOTSPLASH_LOGO_POSITION_Y: setting(env.IOS_BOOTSPLASH_LOGO_POSITION_Y) ?? '398',
    EXERCISE_TEST_VIDEOS,
    IOS_ADDITIONAL_LOCALIZATION,
  };
}
