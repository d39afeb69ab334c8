/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks every test needs; feature tests add their own on top.
import 'react-native-gesture-handler/jestSetup';

// Work sent back from the animation side lands in a microtask; run it inside act() as the renderer
// expects, since tests await what it shows, not the hop itself.
jest.mock('react-native-worklets', () => {
  const mock = require('react-native-worklets/src/mock');
  const { act } = require('@testing-library/react-native');
  const runOnJS =
    (fun: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) =>
      queueMicrotask(() => act(() => void fun(...args)));
  return {
    ...mock,
    runOnJS,
    scheduleOnRN: (fun: (...args: unknown[]) => unknown, ...args: unknown[]) =>
      runOnJS(fun)(...args),
  };
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
jest.mock('expo-audio', () => require('./mocks/expoAudio'));
jest.mock('expo-video', () => require('./mocks/expoVideo'));
// Icon fonts count as loaded, so glyphs draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
// The modal stack settles its options a macrotask after each open and close; run that inside
// act() as the renderer expects, since no test awaits those internal steps.
jest.mock('react-native-modalfy/lib/commonjs/utils', () => {
  const actual = jest.requireActual('react-native-modalfy/lib/commonjs/utils');
  const { act } = require('@testing-library/react-native');
  return {
    ...actual,
    queueMacroTask: (fn: unknown, delay?: number) =>
      typeof fn === 'function' && actual.queueMacroTask(() => act(() => fn()), delay),
  };
});
// Sheets open on present() and close on dismiss() or a drag down, as the real library does.
jest.mock('@gorhom/bottom-sheet', () => require('./mocks/bottomSheet'));
// Animations draw through a stand-in that tests can end or break (see mocks/lottieView).
jest.mock('@/components/Common/LottiePlayer/loadLottieView', () => ({
  loadLottieView: () => Promise.resolve(require('./mocks/lottieView')),
  loadedLottieView: jest.fn(() => require('./mocks/lottieView')),
}));
// Requests go to the test's own local back end (`startTestBackend` points the roots at it),
// never to the built addresses; a test that needs other settings mocks `@/config` itself.
jest.mock('@/config', () => require('./mocks/configWithTestRoots'));
// The push layer is the scriptable fake in every test (see fakePushNotifications).
jest.mock('@/platform/pushNotifications', () => ({
  pushNotifications: jest
    .requireActual('../src/platform/pushNotifications/fakePushNotifications')
    .createFakePushNotifications(),
}));
// The device services run on their test fakes; a test reaches one through its module
// (`jest.mocked`, or the fake's own fields) and may mock it again on top.
jest.mock('@/platform/analytics', () => ({
  analytics: require('@/platform/analytics/fakeAnalytics').createFakeAnalytics(),
}));
jest.mock('@/platform/crashReporting', () => ({
  crashReporting:
    require('@/platform/crashReporting/fakeCrashReporting').createFakeCrashReporting(),
}));
jest.mock('@/platform/haptics', () => {
  const haptics = require('@/platform/haptics/fakeHaptics').createFakeHaptics();
  return { haptics, triggerHaptic: (...args: unknown[]) => haptics.trigger(...args) };
});
jest.mock('@/platform/links', () => ({
  links: require('@/platform/links/fakeLinks').createFakeLinks(),
}));
jest.mock('@/platform/share', () => ({
  ...jest.requireActual('@/platform/share'),
  share: require('@/platform/share/fakeShare').createFakeShare(),
}));
jest.mock('@/platform/audio', () => ({
  audio: require('@/platform/audio/fakeAudio').createFakeAudio(),
}));
jest.mock('@/platform/storeReview', () => ({
  storeReview: require('@/platform/storeReview/fakeStoreReview').createFakeStoreReview(),
}));
jest.mock('@/platform/keepAwake', () => {
  const keepAwake = require('@/platform/keepAwake/fakeKeepAwake').createFakeKeepAwake();
  const { useEffect } = require('react');
  return {
    keepAwake,
    useKeepAwake: (tag: string) =>
      useEffect(() => {
        keepAwake.activate(tag);
        return () => keepAwake.deactivate(tag);
      }, [tag]),
  };
});
jest.mock('@/platform/fileSystem', () => {
  const fileSystem = require('@/platform/fileSystem/fakeFileSystem').createFakeFileSystem();
  return { fileSystem, getDocumentDirectory: () => fileSystem.getDocumentDirectory() };
});
