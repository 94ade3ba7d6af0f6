// Metro's loader for `import()` in this app (metro.config.js): expo's own, behind the wait for the
// shared chunk. Metro calls the module's export itself, so it is CommonJS.
const expoAsyncRequire = require('expo/internal/async-require-module');

const { readSharedChunk, withSharedChunk } = require('./sharedChunk');

const loadBundle = () => globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];

module.exports = withSharedChunk(expoAsyncRequire, readSharedChunk, loadBundle);
