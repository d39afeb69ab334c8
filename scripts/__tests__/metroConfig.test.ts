/** @jest-environment node */
import path from 'node:path';

describe('the bundler settings', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../metro.config.js') as {
    resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
  };
  // Stands for the bundler's own resolver. The path 'upstream' in a result therefore means that
  // the config passed the request on, and a real path means that it answered by itself.
  const passOn = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
  const from = (origin: string) => ({ originModulePath: origin, resolveRequest: passOn });
  // Clears the recorded calls but keeps the implementation, so the check for no calls below starts
  // from zero.
  beforeEach(() => passOn.mockClear());

  it('takes the place of the library module in the bundle, and of no other', () => {
    const library = path.join(
      '/app',
      'node_modules',
      '@shopify',
      'restyle',
      'dist',
      'createBox.js',
    );
    const resolve = config.resolver.resolveRequest;
    expect(resolve(from(library), './composeRestyleFunctions', 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, '..', '..', 'src', 'theme', 'composeRestyleFunctions.ts'),
    });
    // Has to come before the next request, which is passed on and so counts as a call.
    expect(passOn).not.toHaveBeenCalled();
    expect(resolve(from(library), './createVariant', 'web')).toEqual({
      type: 'sourceFile',
      filePath: 'upstream',
    });
    // The request text is the same as the one replaced above, but it comes from the app's own
    // code, so the text alone must not trigger the swap.
    expect(resolve(from('/app/src/theme/index.ts'), './composeRestyleFunctions', 'ios')).toEqual({
      type: 'sourceFile',
      filePath: 'upstream',
    });

    const webLibrary = path.join('/app', 'node_modules', 'react-native-web', 'dist', 'index.js');
    // The hook can be reached by a relative path from inside the web library or by its full
    // package path from a screen. Both must lead to the same file, or the bundle would hold two
    // versions of it.
    expect(resolve(from(webLibrary), './exports/useWindowDimensions', 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, '..', '..', 'src', 'theme', 'useWindowDimensions.ts'),
    });
    expect(
      resolve(
        from('/app/src/screens/Studio/Studio.tsx'),
        'react-native-web/dist/exports/useWindowDimensions',
        'web',
      ),
    ).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, '..', '..', 'src', 'theme', 'useWindowDimensions.ts'),
    });
    // A neighbour of the hook, asked for from the same index file, to show that the match covers
    // one export and not the folder.
    expect(resolve(from(webLibrary), './exports/Dimensions', 'web')).toEqual({
      type: 'sourceFile',
      filePath: 'upstream',
    });

    // The sheet library's lookup of a scrollable's node, in the browser only.
    const sheetNode = path.join(
      __dirname,
      '..',
      '..',
      'src',
      'components',
      'Common',
      'BottomSheet',
      'scrollableNode.web.ts',
    );
    const sheetModule = (...parts: string[]) =>
      path.join('/app', 'node_modules', '@gorhom', 'bottom-sheet', 'lib', 'module', ...parts);
    // Two spellings of one lookup, from different folders and with or without the .web ending.
    // Each pair is tried on both platforms, so the platform is the sole difference between the
    // swap and the pass-through.
    for (const [origin, request] of [
      [sheetModule('utilities', 'index.js'), './findNodeHandle'],
      [sheetModule('hooks', 'useScrollHandler.web.js'), '../utilities/findNodeHandle.web'],
    ]) {
      expect(resolve(from(origin), request, 'web')).toEqual({
        type: 'sourceFile',
        filePath: sheetNode,
      });
      expect(resolve(from(origin), request, 'ios')).toEqual({
        type: 'sourceFile',
        filePath: 'upstream',
      });
    }
    // A request for the whole utilities folder is passed on. Its index then asks for
    // './findNodeHandle', and that is the request swapped above.
    expect(resolve(from(sheetModule('hooks', 'useScrollable.js')), '../utilities', 'web')).toEqual({
      type: 'sourceFile',
      filePath: 'upstream',
    });

    // The theme library's requests for the whole package, on the web only.
    const restyleNative = path.join(__dirname, '..', '..', 'src', 'theme', 'restyleNative.ts');
    // On the web the package may be asked for by its plain name or by the web build's index path,
    // and both get the replacement.
    for (const request of ['react-native', 'react-native-web/dist/index']) {
      expect(resolve(from(library), request, 'web')).toEqual({
        type: 'sourceFile',
        filePath: restyleNative,
      });
    }
    // Each row changes one thing from the case above: first the platform, then the file that asks.
    // Either change is enough to send the request upstream.
    for (const [origin, platform] of [
      [library, 'ios'],
      ['/app/src/components/Common/Box.tsx', 'web'],
    ]) {
      expect(resolve(from(origin), 'react-native', platform)).toEqual({
        type: 'sourceFile',
        filePath: 'upstream',
      });
    }
  });

  it("gives the HTML renderer's request for all of ramda the one function it uses, and no one else", () => {
    const renderer =
      '/app/node_modules/react-native-render-html/src/context/ListStyleSpecsProvider.tsx';
    const own = path.resolve(__dirname, '../../src/components/Common/RenderedHtml/ramdaIndex.ts');
    // Unlike the sheet and theme swaps, this one holds on native as well as on the web.
    for (const platform of ['web', 'ios']) {
      expect(config.resolver.resolveRequest(from(renderer), 'ramda', platform)).toEqual({
        type: 'sourceFile',
        filePath: own,
      });
    }
    // The renderer's request for a single function already names a small module, so it is passed
    // on. Only the bare name 'ramda' is replaced.
    expect(config.resolver.resolveRequest(from(renderer), 'ramda/src/pick', 'web')).toEqual({
      type: 'sourceFile',
      filePath: 'upstream',
    });
    // The same bare name from another file goes upstream, since the replacement doesn't offer the
    // whole library.
    expect(config.resolver.resolveRequest(from('/app/src/x.ts'), 'ramda', 'web')).toEqual({
      type: 'sourceFile',
      filePath: 'upstream',
    });
  });
});
