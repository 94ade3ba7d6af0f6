// Expo's defaults, with the app's own loader for split chunks (app/platform/chunkLoader).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath =
  require.resolve('./app/platform/chunkLoader/asyncRequire.js');

module.exports = config;
