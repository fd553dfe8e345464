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

// In the browser the pictures are plain <img> elements: the image library's web build weighs more
// than what the app uses of it (src/core/platform/expoImage.web.tsx). Phones keep the library.
const path = require('node:path');
// The same for axios: the browser sends through the platform's fetch (src/core/api/fetchHttp.ts).
const WEB_STAND_INS = {
  'expo-image': path.join(__dirname, 'src/core/platform/expoImage.web.tsx'),
  axios: path.join(__dirname, 'src/core/api/fetchHttp.ts'),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_STAND_INS[moduleName]) return { type: 'sourceFile', filePath: WEB_STAND_INS[moduleName] };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
