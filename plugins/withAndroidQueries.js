// @ts-check
// Android 11+ answers "can this URL be opened?" only for the kinds of intent the manifest declares
// under <queries>, so the support mail link and web links would otherwise look unopenable.
const { withAndroidManifest } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} Manifest */

const VIEW = 'android.intent.action.VIEW';

/** @param {string} scheme */
function viewIntent(scheme) {
  return { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] };
}

/**
 * @param {Manifest} manifest
 * @param {string} scheme
 */
function declaresScheme(manifest, scheme) {
  return (manifest.manifest.queries ?? []).some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
    ),
  );
}

/**
 * Adds a VIEW query for each scheme the manifest does not declare yet (the template already has https).
 * @type {import('expo/config-plugins').ConfigPlugin<{ schemes: string[] }>}
 */
const withAndroidQueries = (config, { schemes }) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults;
    const missing = schemes.filter((scheme) => !declaresScheme(manifest, scheme));
    if (missing.length > 0) {
      manifest.manifest.queries = [...(manifest.manifest.queries ?? []), { intent: missing.map(viewIntent) }];
    }
    return modConfig;
  });

module.exports = { withAndroidQueries };
