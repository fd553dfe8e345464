// The native configuration a phone build gets, read back from Expo's introspection of app.config.ts
// (no native project is generated): once with release-like sample settings and dummy service files,
// once with no settings at all, as a plain local build has them.
//   node scripts/check-native-config.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Derived from the script's own location, so the check works from whatever directory it is started
 * in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Must exist before SAMPLE is built, because the two service file paths there point into it.
 */
const work = mkdtempSync(path.join(tmpdir(), 'movalux-native-config-'));

/**
 * Serves twice: as the environment of the first run and as the source of several values expected
 * back from it.
 */
const SAMPLE = {
  EXPO_PUBLIC_APP_PACKAGE_NAME: 'com.movalux.check',
  EXPO_PUBLIC_DEEPLINK_URL: 'https://app.check.test',
  EXPO_PUBLIC_DLINK_URL: 'https://go.check.test/l',
  ANDROID_GOOGLE_SERVICES_FILE: path.join(work, 'google-services.json'),
  IOS_GOOGLE_SERVICES_FILE: path.join(work, 'GoogleService-Info.plist'),
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.check-ios',
  EAS_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
};
// Every setting app.config.ts reads, so the machine's own environment cannot leak into a run.
const ALL_SETTINGS = [...Object.keys(SAMPLE), 'UPDATES_URL'];

function writeDummyServiceFiles() {
  const client = {
    mobilesdk_app_id: '1:1:android:1',
    android_client_info: { package_name: SAMPLE.EXPO_PUBLIC_APP_PACKAGE_NAME },
  };
  writeFileSync(
    SAMPLE.ANDROID_GOOGLE_SERVICES_FILE,
    JSON.stringify({ project_info: { project_number: '1', project_id: 'check' }, client: [{ client_info: client }] }),
  );
  // The bundle id repeats the package name setting, so the dummy file agrees with the settings of
  // the same run.
  const entries = { BUNDLE_ID: SAMPLE.EXPO_PUBLIC_APP_PACKAGE_NAME, GOOGLE_APP_ID: '1:1:ios:1', PROJECT_ID: 'check' };
  const dict = Object.entries(entries)
    .map(([key, value]) => `<key>${key}</key><string>${value}</string>`)
    .join('');
  writeFileSync(
    SAMPLE.IOS_GOOGLE_SERVICES_FILE,
    `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>${dict}</dict></plist>\n`,
  );
}

/**
 * Resolves the config in a child process, so each run sees its own environment and this process
 * keeps its own unchanged. A command that exits with an error throws here, which ends the checks.
 */
function introspect(settings) {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  // Clearing has to come before the assignment below, or it would remove the values just set. With
  // empty settings, all these names stay absent.
  for (const name of ALL_SETTINGS) delete env[name];
  Object.assign(env, settings);
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], { cwd: root, env, encoding: 'utf8' });
  // Drops whatever the command prints ahead of the JSON: for "note\n{...}" the slice starts at
  // index 5.
  return JSON.parse(out.slice(out.indexOf('{')));
}

const failures = [];
/**
 * Collects instead of throwing, so one run reports every mismatch it reaches.
 */
function expect(label, ok) {
  if (!ok) failures.push(label);
}

/**
 * Relies on the first activity of the first application being the one that carries the link
 * filters.
 */
const activity = (config) => config._internal.modResults.android.manifest.manifest.application[0].activity[0];
/**
 * Joins each host with its path prefix, if it has one: host "h" with prefix "/l" becomes "h/l".
 * Manifest attributes are strings, hence the comparison with 'true'.
 */
const verifiedHosts = (config) =>
  (activity(config)['intent-filter'] ?? [])
    .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
    .flatMap((filter) => filter.data ?? [])
    .filter((data) => data.$['android:scheme'] === 'https')
    .map((data) => data.$['android:host'] + (data.$['android:pathPrefix'] ?? ''));
const queriedSchemes = (config) =>
  (config._internal.modResults.android.manifest.manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .filter((intent) => (intent.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
/**
 * A missing entry gives undefined, so the comparison in the caller fails with its label instead of
 * throwing.
 */
const metaData = (config, name) =>
  config._internal.modResults.android.manifest.manifest.application[0]['meta-data']?.find(
    (item) => item.$['android:name'] === name,
  )?.$['android:value'];
const androidString = (config, name) =>
  config._internal.modResults.android.strings.resources.string?.find((item) => item.$.name === name)?._;
const ios = (config) => config._internal.modResults.ios;
const urlSchemes = (config) => (ios(config).infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
const plugins = (config) => Object.keys(config._internal.pluginHistory ?? {});
/**
 * Order does not matter, but extras do: three actual items against two wanted give false. The
 * wanted items must be distinct, since a repeated one could hide an unexpected item.
 */
const sameSet = (actual, wanted) => actual.length === wanted.length && wanted.every((item) => actual.includes(item));

/**
 * Holds what both runs must satisfy; only the links and the sign-in scheme differ and are passed
 * in.
 */
function checkCommon(label, config, { hosts, domains, signInScheme }) {
  // The label carries the list that was found, so a failure shows the actual value beside the
  // expectation.
  expect(
    `${label}: android verified https links ${JSON.stringify(verifiedHosts(config))}`,
    sameSet(verifiedHosts(config), hosts),
  );
  const associated = ios(config).entitlements['com.apple.developer.associated-domains'] ?? [];
  expect(`${label}: ios associated domains ${JSON.stringify(associated)}`, sameSet(associated, domains));
  // Tests only for presence, so further schemes in the manifest do not fail the check.
  expect(
    `${label}: android <queries> for mailto and https`,
    ['mailto', 'https'].every((s) => queriedSchemes(config).includes(s)),
  );
  expect(`${label}: ios sign-in url scheme ${signInScheme}`, urlSchemes(config).includes(signInScheme));
  // Updates are looked for on each return to the foreground, by the app; never at launch.
  expect(`${label}: ios no update check at launch`, ios(config).expoPlist.EXUpdatesCheckOnLaunch === 'NEVER');
  expect(
    `${label}: android no update check at launch`,
    metaData(config, 'expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH') === 'NEVER',
  );
  expect(`${label}: ios launch waits for no update`, ios(config).expoPlist.EXUpdatesLaunchWaitMs === 0);
  // The manifest holds text, so this compares with '0' where the iOS plist check compares with the
  // number 0.
  expect(
    `${label}: android launch waits for no update`,
    metaData(config, 'expo.modules.updates.EXPO_UPDATES_LAUNCH_WAIT_MS') === '0',
  );
  // Whether push and analytics run is the native side's answer, never the update manifest's.
  expect(`${label}: no services flag in the manifest`, config.extra?.firebaseServices === undefined);
  expect(`${label}: ios runtime version`, ios(config).expoPlist.EXUpdatesRuntimeVersion === config.version);
  expect(`${label}: android runtime version`, androidString(config, 'expo_runtime_version') === config.version);
  expect(
    `${label}: ios static frameworks for the messaging pods`,
    ios(config).podfileProperties['ios.useFrameworks'] === 'static',
  );
}

try {
  // Runs inside the try, so the folder is removed even when writing fails, and before the first
  // introspection, whose settings name these files.
  writeDummyServiceFiles();

  const release = introspect(SAMPLE);
  // The link setting with path "/l" shows up differently per platform: Android keeps the path as a
  // prefix, while the iOS domain is the bare host.
  checkCommon('sample settings', release, {
    hosts: ['app.check.test', 'go.check.test/l'],
    domains: ['applinks:app.check.test', 'applinks:go.check.test'],
    signInScheme: SAMPLE.GOOGLE_IOS_URL_SCHEME,
  });
  const updatesUrl = `https://u.expo.dev/${SAMPLE.EAS_PROJECT_ID}`;
  expect('sample settings: ios updates url', ios(release).expoPlist.EXUpdatesURL === updatesUrl);
  expect('sample settings: android updates url', metaData(release, 'expo.modules.updates.EXPO_UPDATE_URL') === updatesUrl);
  expect('sample settings: android services file', release.android.googleServicesFile === SAMPLE.ANDROID_GOOGLE_SERVICES_FILE);
  expect('sample settings: ios services file', release.ios.googleServicesFile === SAMPLE.IOS_GOOGLE_SERVICES_FILE);
  expect(
    'sample settings: messaging and analytics plugins applied',
    ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/analytics'].every((name) =>
      plugins(release).includes(name),
    ),
  );
  // Only the presence of a text value is checked, not which push environment it names.
  expect('sample settings: push entitlement', typeof ios(release).entitlements['aps-environment'] === 'string');

  const local = introspect({});
  // These literals are the fallbacks expected from app.config.ts when nothing is set; change them
  // together with it.
  checkCommon('no settings', local, {
    hosts: ['movalux.app'],
    domains: ['applinks:movalux.app'],
    signInScheme: 'com.googleusercontent.apps.movalux-local',
  });
  expect('no settings: no services file', !local.android.googleServicesFile && !local.ios.googleServicesFile);
  // Matches by prefix, so a Firebase plugin beyond the three named above would fail here too.
  expect('no settings: messaging plugins left out', !plugins(local).some((name) => name.startsWith('@react-native-firebase/')));
  expect('no settings: no updates url', !local.updates?.url && !ios(local).expoPlist.EXUpdatesURL);
} finally {
  // Also runs when an introspection throws; the error then goes on and ends the script.
  rmSync(work, { recursive: true, force: true });
}

// Has to come before the count below, so that a leftover folder fails the check as well.
if (existsSync(work)) failures.push('temporary folder left behind');
if (failures.length > 0) {
  console.error(`Native config check failed:\n${failures.map((failure) => `  - ${failure}`).join('\n')}`);
  // Exits only after the finally block, because process.exit inside the try would skip the
  // cleanup.
  process.exit(1);
}
console.log(
  'Native config: links, mail queries, service files, updates (checked on resume only) and sign-in scheme are in place (android and ios).',
);
