/*
 * Maps a finished build record onto camel-cased keys and freezes the result. No defaults or checks
 * are applied here, so the record must already have been through `readBuildConfig`.
 */
import type { BuildConfig } from './buildConfig';

/** The values the app's logic reads, each one key of the build record unchanged. */
export function createConfig(record: BuildConfig) {
  // `Object.freeze` is shallow, so the nested video map is frozen on its own. It is copied first,
  // because freezing it in place would also freeze the shared `EXERCISE_TEST_VIDEOS` constant.
  return Object.freeze({
    wpEndpoint: record.WP_API_URL,
    apiEndpoint: record.TRAINER_API_URL,
    facebookAppId: record.FACEBOOK_APP_ID,
    termsUrl: record.TERMS_URL,
    privacyUrl: record.PRIVACY_URL,
    articlesUrl: record.ARTICLES_API_URL,
    offersUrl: record.ARTICLES_API_URL,
    zivovorizKitUrl: record.ZIVOVORIZ_KIT_URL,
    revokeAppleTokenUrl: record.REVOKE_APPLE_TOKEN_URL,
    appName: record.APP_NAME,
    appNameShort: record.APP_NAME_SHORT,
    wlEnv: record.WL_ENV,
    videoUrlTemplate: record.VIDEO_URL_TEMPLATE,
    audioUrlTemplate: record.AUDIO_URL_TEMPLATE,
    imageUrlTemplate: record.IMAGE_URL_TEMPLATE,
    partnerMediaUrl: record.PARTNER_MEDIA_URL,
    badgeImageUrl: record.BADGE_IMAGE_URL,
    exerciseTestVideos: Object.freeze({ ...record.EXERCISE_TEST_VIDEOS }),
    googleWebClientId: record.GOOGLE_WEB_CLIENT_ID,
  });
}

/**
 * Derived from the returned object, so a key added there reaches this type by itself.
 */
export type Config = ReturnType<typeof createConfig>;
