const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Metro's transform cache is keyed by the sources, not by the EXPO_PUBLIC_ values the transform
// inlines, so a build of one edition could take the other edition's modules from a shared
// cache: each edition keeps a cache of its own.
const edition = process.env.EXPO_PUBLIC_WL_ENV || 'standard';
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `metro-cache-${edition}`) })];

// The theme library's style composition in one pass instead of one copy of its maps per
// property (see the module): the same results, without milliseconds per themed component.
const restyleDist = `${path.sep}@shopify${path.sep}restyle${path.sep}dist${path.sep}`;
const composeInOnePass = path.join(__dirname, 'src', 'theme', 'composeRestyleFunctions.ts');
// The web library's window-size hook, read by every themed component, with one shared listener
// (see the module): its own listener list is copied on every removal.
const webLibraryDist = `${path.sep}react-native-web${path.sep}dist${path.sep}`;
const sharedWindowSize = path.join(__dirname, 'src', 'theme', 'useWindowDimensions.ts');
// The theme library's own requests for the whole 'react-native' package on the web (see the
// module), which the web build's import rewriting may already have turned into the web library's
// index.
const restyleNative = path.join(__dirname, 'src', 'theme', 'restyleNative.ts');
const wholeNativePackage = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
// The sheet library's lookup of a scrollable's node, which throws and catches on every call in
// the browser (see the module).
const sheetLibraryModules = `${path.sep}@gorhom${path.sep}bottom-sheet${path.sep}lib${path.sep}`;
const sheetScrollableNode = path.join(
  __dirname,
  'src',
  'components',
  'Common',
  'BottomSheet',
  'scrollableNode.web.ts',
);
// The HTML renderer's request for ramda's whole index, for the one function it uses (see the
// module).
const htmlRendererModules = /node_modules[\\/](react-native-render-html|@native-html)[\\/]/;
const ramdaIndex = path.join(
  __dirname,
  'src',
  'components',
  'Common',
  'RenderedHtml',
  'ramdaIndex.ts',
);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === './composeRestyleFunctions' &&
    context.originModulePath.includes(restyleDist)
  ) {
    return { type: 'sourceFile', filePath: composeInOnePass };
  }
  // Asked for by the library's index, or directly by path where the web build's import rewriting
  // turned `useWindowDimensions` of 'react-native' into the library's module.
  const windowSizeHook =
    moduleName === 'react-native-web/dist/exports/useWindowDimensions' ||
    (moduleName === './exports/useWindowDimensions' &&
      context.originModulePath.includes(webLibraryDist));
  if (
    platform === 'web' &&
    wholeNativePackage.has(moduleName) &&
    context.originModulePath.includes(restyleDist)
  ) {
    return { type: 'sourceFile', filePath: restyleNative };
  }
  if (
    platform === 'web' &&
    /(^|\/)findNodeHandle(\.web)?$/.test(moduleName) &&
    context.originModulePath.includes(sheetLibraryModules)
  ) {
    return { type: 'sourceFile', filePath: sheetScrollableNode };
  }
  if (moduleName === 'ramda' && htmlRendererModules.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ramdaIndex };
  }
  if (platform === 'web' && windowSizeHook) {
    return { type: 'sourceFile', filePath: sharedWindowSize };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
