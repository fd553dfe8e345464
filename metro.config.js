// Metro's settings: Expo's defaults, with the transform cache keyed on the build settings.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined while a file is transformed, and the transform cache does not
// see them: without this key a build with other settings (another server port) would reuse the
// old values.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...buildSettings].join('\n');

// The browser build's font slices (src/ui/theme/webFontSlices.ts) are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
