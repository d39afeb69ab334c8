// The HTML renderer asks ramda's whole index (125 KB, every function) for one function; the
// bundler gives it this module instead (metro.config.js), which holds that function alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const mapObjIndexed = require('ramda/src/mapObjIndexed') as (...args: unknown[]) => unknown;

export { mapObjIndexed };
