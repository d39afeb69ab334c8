import { isFontLoadFailure } from '../fontLoadFailure';

type FontModule = typeof import('../useAppFonts');
type Library = typeof import('@testing-library/react-native/pure');

// A fresh copy of the module over an expo-font whose loading the test settles.
function withPendingFonts() {
  let settle: (failure?: Error) => void = () => undefined;
  const loadAsync = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (failure) => (failure ? reject(failure) : resolve());
      }),
  );
  let fonts: FontModule | undefined;
  let library: Library | undefined;
  // The module keeps its fetch for the process: each case takes a fresh copy (and React with it).
  jest.isolateModules(() => {
    jest.doMock('expo-font', () => ({ isLoaded: () => false, loadAsync }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    fonts = require('../useAppFonts') as FontModule;
    library = require('@testing-library/react-native/pure') as Library;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return {
    fonts: fonts as FontModule,
    library: library as Library,
    loadAsync,
    settle: (failure?: Error) => settle(failure),
  };
}

describe('useAppFonts', () => {
  afterEach(() => jest.dontMock('expo-font'));

  it('draws once the font fetch started before the first drawing has failed', async () => {
    const { fonts, library, loadAsync, settle } = withPendingFonts();
    const { act, renderHook } = library;
    void fonts.loadAppFonts();
    const { result, unmount } = renderHook(() => fonts.useAppFonts());
    expect(result.current).toBe(false);
    // Offline: the system font stands in rather than holding the first screen.
    await act(async () => {
      settle(new Error('offline'));
      await fonts.loadAppFonts();
    });
    expect(result.current).toBe(true);
    // One fetch of the app's cuts; the icon sets follow behind the first screen.
    expect(loadAsync.mock.calls[0]).toEqual([
      expect.objectContaining({
        'Lato-Regular': expect.anything(),
        'Lato-Black': expect.anything(),
      }),
    ]);
    unmount();
  });
});

describe('isFontLoadFailure', () => {
  it.each([
    [{ name: 'NetworkError', message: 'A network error occurred.' }, true],
    [new Error('12000ms timeout exceeded'), true],
    [new Error('something else'), false],
    ['NetworkError', false],
    [null, false],
  ])('%p → %p', (reason, expected) => {
    expect(isFontLoadFailure(reason)).toBe(expected);
  });
});
