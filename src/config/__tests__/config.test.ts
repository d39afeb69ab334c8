/*
 * Checks how the build settings become the configuration that the app reads. `readBuildConfig`
 * turns raw settings into a full record with defaults, and `createConfig` maps that record to the
 * names used in the app. Most tests call these two directly with settings of their own. The first
 * test instead looks at the ready-made `config`, and the web test loads the module afresh, because
 * that object is built while the module loads.
 */
import fs from 'node:fs';
import path from 'node:path';

import { config, createConfig, isPartnerEdition, readBuildConfig, wlEnv, type BuildEnv } from '..';

// The built configuration itself, not the test roots every other test gets.
jest.unmock('@/config');

/**
 * Reads an env file into the form `readBuildConfig` takes: the EXPO_PUBLIC_ prefix is removed from
 * the name and one pair of enclosing double quotes from the value. Lines that do not match, such
 * as blank ones or comments, are skipped. A value may contain "=", and the last of two equal names
 * wins.
 */
function readEnvFile(name: string): BuildEnv {
  const text = fs.readFileSync(path.join(__dirname, '../../../env', name), 'utf8');
  const env: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^EXPO_PUBLIC_([A-Z_]+)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2].replace(/^"(.*)"$/, '$1');
  }
  return env;
}

describe('build configuration', () => {
  it('defaults to the local back end with the fixed values of the standard edition', () => {
    // The whole object is compared, so a new setting with a value has to be added here too.
    // `toEqual` treats an undefined property like an absent one, which is why the audio template
    // passes either way.
    expect(config).toEqual({
      wpEndpoint: 'http://127.0.0.1:8787/wp-json/',
      apiEndpoint: 'http://127.0.0.1:8787/trainer/',
      facebookAppId: '100000000000000',
      termsUrl: 'https://www.halvix.example/terms-and-conditions/?utm_source=halvix_app',
      privacyUrl: 'https://www.halvix.example/privacy-policy/?utm_source=halvix_app',
      articlesUrl: 'http://127.0.0.1:8787/wp-json/wp/v2',
      offersUrl: 'http://127.0.0.1:8787/wp-json/wp/v2',
      zivovorizKitUrl: 'https://shop.halvix.example/checkout/power-band-kit/',
      revokeAppleTokenUrl: 'https://support.apple.com/en-us/102571',
      appName: 'Halvix Workouts',
      appNameShort: 'Halvix',
      wlEnv: '',
      videoUrlTemplate: 'http://127.0.0.1:8787/media/videos/:id-720.mp4',
      audioUrlTemplate: undefined,
      badgeImageUrl: 'http://127.0.0.1:8787',
      imageUrlTemplate: 'http://127.0.0.1:8787/media/images/:id-720-00001.jpg',
      partnerMediaUrl: 'http://127.0.0.1:8787/partner-media/',
      exerciseTestVideos: {
        testAnkleA: 77,
        testAnkleB: 605,
        testPistolsquat: 213,
        testPullup: 399,
        testPushup: 707,
        testRdl: 689,
        testShoulder: 608,
      },
      googleWebClientId: 'halvix-development.apps.googleusercontent.com',
    });
    expect(wlEnv).toBe('');
    expect(isPartnerEdition()).toBe(false);
    expect(Object.isFrozen(config)).toBe(true);
  });

  it('finds both APIs on the given origin when no host is set (the web page served by the back end)', () => {
    // The origin ends in a slash here to show that the joined paths do not get a double one.
    const record = readBuildConfig({}, 'http://127.0.0.1:53117/');
    expect(record.WP_API_URL).toBe('http://127.0.0.1:53117/wp-json/');
    expect(record.TRAINER_API_URL).toBe('http://127.0.0.1:53117/trainer/');
    expect(record.ARTICLES_API_URL).toBe('http://127.0.0.1:53117/wp-json/wp/v2');
  });

  it('on the web, defaults the hosts to the page origin', () => {
    const page = jest.replaceProperty(globalThis, 'window', {
      location: { origin: 'http://127.0.0.1:40123' },
    } as unknown as Window & typeof globalThis);
    try {
      // A separate module registry makes the configuration module run again. Both the window and
      // the platform must be replaced before it is required, since the default hosts are settled
      // during loading. The platform object is taken from the same registry, so the change reaches
      // the module under test.
      jest.isolateModules(() => {
        const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
        jest.replaceProperty(Platform, 'OS', 'web');
        const isolated = jest.requireActual<typeof import('..')>('..');
        expect(isolated.config.wpEndpoint).toBe('http://127.0.0.1:40123/wp-json/');
        expect(isolated.config.apiEndpoint).toBe('http://127.0.0.1:40123/trainer/');
      });
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the web platform or the
      // page origin in place for later tests.
      jest.restoreAllMocks();
      page.restore();
    }
  });

  it('takes hosts from the settings and puts the trailing slashes right', () => {
    const record = readBuildConfig({
      WP_API_URL: 'https://wp.example.com/wp-json',
      TRAINER_API_URL: 'https://api.example.com/',
      ARTICLES_API_URL: 'https://content.example.com/wp-json/wp/v2/',
      AUDIO_URL_TEMPLATE: 'https://audio.example.com/:id.mp3',
      PARTNER_MEDIA_URL: 'https://media.partner.example',
    });
    const facade = createConfig(record);
    // Both API roots and the media root end in exactly one slash, whether or not the setting had
    // it, so paths can be appended directly. The articles address is the opposite: its trailing
    // slash is removed.
    expect(facade.wpEndpoint).toBe('https://wp.example.com/wp-json/');
    expect(facade.apiEndpoint).toBe('https://api.example.com/');
    expect(facade.articlesUrl).toBe('https://content.example.com/wp-json/wp/v2');
    expect(facade.offersUrl).toBe(facade.articlesUrl);
    expect(facade.audioUrlTemplate).toBe('https://audio.example.com/:id.mp3');
    expect(facade.partnerMediaUrl).toBe('https://media.partner.example/');
  });

  it('derives the content root from a set WordPress root', () => {
    expect(
      readBuildConfig({ WP_API_URL: 'https://wp.example.com/wp-json/' }).ARTICLES_API_URL,
    ).toBe('https://wp.example.com/wp-json/wp/v2');
  });

  it.each([
    ['standard.env', '', false],
    ['vendra.env', 'vendra', true],
  ])('reads the edition from %s', (file, edition, partner) => {
    const facade = createConfig(readBuildConfig(readEnvFile(file)));
    expect(facade.wlEnv).toBe(edition);
    expect(isPartnerEdition(facade.wlEnv)).toBe(partner);
    // Both editions carry the fixed names and native-shell values.
    const record = readBuildConfig(readEnvFile(file));
    // Only the listed keys are compared, so the env files may differ in other settings.
    expect(record).toMatchObject({
      APP_NAME: 'Halvix Workouts',
      APP_NAME_SHORT: 'Halvix',
      ANDROID_COLORS_PRIMARY: '#F58773',
      ANDROID_COLORS_PRIMARY_DARK: '#C26A5B',
      IOS_BOOTSPLASH_LOGO_POSITION_Y: '398',
    });
  });

  // The comparison is exact: a capital letter or a trailing space is enough to fail it. %p prints
  // the quotes, which makes that space visible in the title.
  it.each([['Vendra'], ['vendra '], ['partner'], [undefined]])(
    'treats %p as the standard edition unless it is exactly "vendra"',
    (edition) => {
      expect(isPartnerEdition(edition)).toBe(false);
    },
  );

  it('lists the extra iOS localisations with the hyphenated region quoted', () => {
    // The double quotes are part of the region value itself, as Xcode project files need them
    // around a name with a hyphen; the file path carries the plain name.
    expect(readBuildConfig({}).IOS_ADDITIONAL_LOCALIZATION).toEqual([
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
    ]);
  });
});
