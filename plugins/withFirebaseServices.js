// @ts-check
// The messaging and analytics libraries need their service file on each platform they configure,
// and their config plugins stop a prebuild without one. The plugins run only for the platforms whose
// file is named, so a build without the files still succeeds (the adapters then do nothing).
// The native modules are linked either way, so iOS always resolves Firebase through CocoaPods
// (static frameworks, set in app.config.ts): the package manager mode cannot link statically.
const { withPlugins, withPodfile } = require('expo/config-plugins');

const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/analytics'];
const COCOAPODS_FLAG = '$RNFirebaseDisableSPM = true';
const PODFILE_ANCHOR = /^prepare_react_native_project!.*$/m;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withCocoaPodsFirebase = (config) =>
  withPodfile(config, (modConfig) => {
    const contents = modConfig.modResults.contents;
    if (!contents.includes(COCOAPODS_FLAG)) {
      // Before any target block, where the libraries' pod helpers read it.
      modConfig.modResults.contents = PODFILE_ANCHOR.test(contents)
        ? contents.replace(PODFILE_ANCHOR, (line) => `${line}\n${COCOAPODS_FLAG}`)
        : `${COCOAPODS_FLAG}\n${contents}`;
    }
    return modConfig;
  });

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withFirebaseServices = (config) => {
  const android = Boolean(config.android?.googleServicesFile);
  const ios = Boolean(config.ios?.googleServicesFile);
  /** @type {import('expo/config-plugins').ExportedConfig} */
  let next = withCocoaPodsFirebase(config);
  if (!android && !ios) return next;

  // Mods are chained per platform: keeping the chain from before the plugins drops what they added
  // for a platform that has no file.
  const before = { android: { ...next.mods?.android }, ios: { ...next.mods?.ios } };
  next = withPlugins(next, FIREBASE_PLUGINS);
  next.mods ??= {};
  if (!android) next.mods.android = before.android;
  if (!ios) next.mods.ios = before.ios;
  return next;
};

module.exports = { withFirebaseServices };
