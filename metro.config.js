const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The theme library's style composition in one pass instead of one copy of its maps per
// property (see the module): the same results, without milliseconds per themed component.
const restyleDist = `${path.sep}@shopify${path.sep}restyle${path.sep}dist${path.sep}`;
const composeInOnePass = path.join(__dirname, 'src', 'theme', 'composeRestyleFunctions.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === './composeRestyleFunctions' &&
    context.originModulePath.includes(restyleDist)
  ) {
    return { type: 'sourceFile', filePath: composeInOnePass };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
