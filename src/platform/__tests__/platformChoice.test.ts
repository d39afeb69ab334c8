import { Platform } from 'react-native';

// Runs twice: in the phone test environment and in the web one (the "web-platform" Jest
// project), so each layer's platform file is seen to resolve to its own implementation for each
// build. (The layers' index modules are fakes in the other tests.) Only the expected
// implementation is loaded: the other one may not even import there.
type Layer = [name: string, chosen: () => unknown, phone: () => unknown, web: () => unknown];

/* eslint-disable @typescript-eslint/no-require-imports */
const layers: Layer[] = [
  [
    'clipboard',
    () => require('../clipboard/platformClipboard').platformClipboard,
    () => require('../clipboard/nativeClipboard').nativeClipboard,
    () => require('../clipboard/webClipboard').webClipboard,
  ],
  [
    'crash reporting',
    () => require('../crashReporting/platformCrashReporting').platformCrashReporting,
    () => require('../crashReporting/nativeCrashReporting').nativeCrashReporting,
    () => require('../crashReporting/webCrashReporting').webCrashReporting,
  ],
  [
    'dialogs',
    () => require('../dialog/platformDialogs').platformDialogs,
    () => require('../dialog/nativeDialogs').nativeDialogs,
    () => require('../dialog/webDialogs').webDialogs,
  ],
  [
    'haptics',
    () => require('../haptics/platformHaptics').platformHaptics,
    () => require('../haptics/nativeHaptics').nativeHaptics,
    () => require('../haptics/webHaptics').webHaptics,
  ],
  [
    'audio',
    () => require('../audio/platformAudio').platformAudio,
    () => require('../audio/nativeAudio').nativeAudio,
    () => require('../audio/webAudio').webAudio,
  ],
  [
    'store review',
    () => require('../storeReview/platformStoreReview').platformStoreReview,
    () => require('../storeReview/nativeStoreReview').nativeStoreReview,
    () => require('../storeReview/webStoreReview').webStoreReview,
  ],
  [
    'secure storage',
    () => require('../secureStorage/platformSecureStorage').createPlatformSecureStorage,
    () => require('../secureStorage/phoneSecureStorage').createPhoneSecureStorage,
    () => undefined,
  ],
  [
    'file system',
    () => require('../fileSystem/platformFileSystem').platformFileSystem,
    () => require('../fileSystem/nativeFileSystem').nativeFileSystem,
    () => require('../fileSystem/webFileSystem').webFileSystem,
  ],
  [
    'keep awake',
    () => require('../keepAwake/platformKeepAwake').platformKeepAwake,
    () => require('../keepAwake/nativeKeepAwake').nativeKeepAwake,
    () => require('../keepAwake/webKeepAwake').webKeepAwake,
  ],
  [
    'video',
    () => require('../video/platformVideo').platformVideo,
    () => require('../video/nativeVideo').nativeVideo,
    () => require('../video/webVideo').webVideo,
  ],
  [
    'settings page',
    () => require('../openSettings/openSettings').openSettings,
    () => require('../openSettings/openSettings.ts').openSettings,
    () => require('../openSettings/openSettings.web').openSettings,
  ],
];
/* eslint-enable @typescript-eslint/no-require-imports */

const onWeb = Platform.OS === 'web';

describe(`platform layers under ${Platform.OS}`, () => {
  it.each(layers.filter(([name]) => !(onWeb && name === 'secure storage')))(
    '%s takes the implementation of this platform',
    (_name, chosen, phone, web) => {
      expect(chosen()).toBe(onWeb ? web() : phone());
    },
  );

  // The web storage is made by a wrapper; it is known by where it keeps values.
  it('secure storage keeps values where this platform does', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createPlatformSecureStorage } = require('../secureStorage/platformSecureStorage');
    await createPlatformSecureStorage().setItem('probe', 'value');
    const inLocalStorage =
      typeof localStorage !== 'undefined' && localStorage.getItem('halvix.secure.probe');
    expect(inLocalStorage || null).toBe(onWeb ? 'value' : null);
  });
});
