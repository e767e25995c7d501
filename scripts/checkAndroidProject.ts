// Checks a generated Android project for what the app relies on at run time, so that a plugin entry, permission or
// build setting dropped from app.config.ts fails CI instead of a phone. Usage: checkAndroidProject.ts VARIANT DIR,
// with the build settings of that variant in the environment (as scripts/android.sh runs it).
import { AndroidConfig } from 'expo/config-plugins';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import readConfig, { readSettings } from '../app.config';
import { loopbackHosts } from '../native/plugins/networkSecurity';
import type { ManifestProvider } from '../native/plugins/updateFileProvider';
import { cachesFolderName } from '../src/platform/apkInstaller/providerAddress';

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
/**
 * The label states what should be true, so a pair whose second part is false reads as the thing
 * the project lacks.
 */
type Check = [label: string, holds: boolean];

/**
 * The first two entries of argv are the node binary and this script. With no variant given,
 * `variant` is undefined, which is not in the list below, so the usage error covers that case too.
 */
const [variant, androidFolder] = process.argv.slice(2);
if (!['development', 'release'].includes(variant) || !androidFolder) {
  throw new Error('Usage: checkAndroidProject.ts development|release ANDROID_FOLDER');
}
const projectRoot = path.resolve(__dirname, '..');
const settings = readSettings(process.env, projectRoot);
// Expected values further down come from these settings, so an environment of the other variant
// would compare the project with the wrong build. Stopping here keeps that from showing up as a
// list of misleading failures.
if (settings.development !== (variant === 'development')) {
  throw new Error(`The environment is not that of a ${variant} build`);
}

const read = (file: string) => readFileSync(path.join(androidFolder, file), 'utf8');
/**
 * A file that cannot be read becomes an empty text, so what is looked for in it is not found and
 * the run still reports its other checks. `read` throws instead and ends the run.
 */
const readOr = (file: string) => {
  try {
    return read(file);
  } catch {
    return '';
  }
};
const res = (name: string) => readOr(`app/src/main/res/${name}`);

function manifestChecks(manifest: Manifest): Check[] {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const permissions = manifest.manifest['uses-permission'] ?? [];
  // An entry with any `tools:node` attribute is an instruction to the manifest merger, not a plain
  // request, so it does not count as asking for the permission.
  const granted = (name: string) =>
    permissions.some(({ $ }) => $['android:name'] === `android.permission.${name}` && !$['tools:node']);
  // Mere absence is not enough: a library's manifest can bring a permission in when Gradle merges
  // the manifests, and the explicit `remove` entry is what takes it out again.
  const removed = (name: string) =>
    permissions.some(({ $ }) => $['android:name'] === `android.permission.${name}` && $['tools:node'] === 'remove');
  // Gives undefined when the entry is absent, so comparing it with an expected text fails the
  // check instead of throwing.
  const metaData = (name: string) =>
    application['meta-data']?.find(({ $ }) => $['android:name'] === name)?.$['android:value'];
  const mainActivity = application.activity?.find(({ $ }) => $['android:name'] === '.MainActivity');
  // Action, category and scheme have to sit in the same intent filter, since Android matches an
  // intent against one filter at a time. VIEW in one filter and the scheme in another would not
  // count.
  const opensScheme = (mainActivity?.['intent-filter'] ?? []).some(
    (filter) =>
      filter.action?.some(({ $ }) => $['android:name'] === 'android.intent.action.VIEW') &&
      filter.category?.some(({ $ }) => $['android:name'] === 'android.intent.category.BROWSABLE') &&
      filter.data?.some(({ $ }) => $['android:scheme'] === 'kovanta'),
  );
  const providers = (application as { provider?: ManifestProvider[] }).provider ?? [];
  // The single quotes matter: `${applicationId}` is the literal placeholder that stands in the
  // manifest until Gradle fills it in, not a template of this script.
  const provider = providers.find(({ $ }) => $['android:authorities'] === '${applicationId}.provider');
  // Compared below as a whole text with the manifest's value, so a difference in line breaks alone
  // also fails. A relative setting is resolved from the project root, an absolute one is used as
  // it is.
  const certificate = readFileSync(path.resolve(projectRoot, settings.UPDATES_CERTIFICATE), 'utf8');

  return [
    ...['CAMERA', 'INTERNET', 'POST_NOTIFICATIONS', 'REQUEST_INSTALL_PACKAGES'].map((name): Check => [
      `the manifest asks for ${name}`,
      granted(name),
    ]),
    ...['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE'].map((name): Check => [
      `the manifest removes ${name}, which the app does not use`,
      removed(name),
    ]),
    ['the main activity opens kovanta: addresses', opensScheme],
    [
      'the APK hand-off provider is the application id followed by ".provider", sharing the caches folder',
      provider?.$['android:exported'] === 'false' &&
        provider.$['android:grantUriPermissions'] === 'true' &&
        provider['meta-data']?.[0]?.$['android:resource'] === '@xml/update_file_paths' &&
        res('xml/update_file_paths.xml').includes(`<cache-path name="${cachesFolderName}" path="." />`),
    ],
    [
      'the application refuses cleartext outside its network security config',
      application.$['android:usesCleartextTraffic'] === 'false' &&
        application.$['android:networkSecurityConfig'] === '@xml/network_security_config',
    ],
    [
      // The secure store library ships these rules, which exclude its own storage.
      'the secure store is left out of backups and device transfers',
      application.$['android:fullBackupContent'] === '@xml/secure_store_backup_rules' &&
        application.$['android:dataExtractionRules'] === '@xml/secure_store_data_extraction_rules',
    ],
    [
      'updates are checked only when the updater asks, for this runtime version',
      metaData('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH') === 'NEVER' &&
        metaData('expo.modules.updates.EXPO_RUNTIME_VERSION') === '@string/expo_runtime_version',
    ],
    [
      'updates are verified against the build certificate',
      metaData('expo.modules.updates.CODE_SIGNING_CERTIFICATE') === certificate &&
        metaData('expo.modules.updates.CODE_SIGNING_METADATA') === '{"keyid":"main","alg":"rsa-v1_5-sha256"}',
    ],
    ...(settings.development
      ? []
      : ([
          [
            'updates are on and fetched from the build setting UPDATES_URL',
            metaData('expo.modules.updates.ENABLED') === 'true' &&
              metaData('expo.modules.updates.EXPO_UPDATE_URL') === settings.UPDATES_URL,
          ],
        ] satisfies Check[])),
    [
      'the Facebook SDK gets the app id and client token, and starts only when sign-in asks',
      metaData('com.facebook.sdk.ApplicationId') === '@string/facebook_app_id' &&
        metaData('com.facebook.sdk.ClientToken') === '@string/facebook_client_token' &&
        metaData('com.facebook.sdk.AutoInitEnabled') === 'false' &&
        (application.activity ?? []).some(({ $ }) => $['android:name'] === 'com.facebook.CustomTabActivity'),
    ],
  ];
}

async function stringChecks(): Promise<Check[]> {
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(androidFolder, 'app/src/main/res/values/strings.xml'),
  });
  // `_` holds an element's text in the parsed XML; a name that is missing gives undefined.
  const value = (name: string) => strings.resources.string?.find(({ $ }) => $.name === name)?._;
  const appId = settings.EXPO_PUBLIC_FACEBOOK_APP_ID;
  // The version comes from evaluating the app config again on an empty base. The manifest check
  // has the runtime version point at `expo_runtime_version`; this one settles what that string
  // holds.
  const { version } = readConfig({ config: {}, projectRoot } as Parameters<typeof readConfig>[0]);
  return [
    ['updates are served only to installs of the same app version', value('expo_runtime_version') === version],
    [
      'the Facebook ids are those of the build settings',
      value('facebook_app_id') === appId &&
        value('fb_login_protocol_scheme') === `fb${appId}` &&
        value('facebook_client_token') === settings.FACEBOOK_CLIENT_TOKEN,
    ],
  ];
}

function networkChecks(): Check[] {
  const config = res('xml/network_security_config.xml');
  const cleartextHosts = [...config.matchAll(/<domain [^>]*>([^<]+)<\/domain>/g)].map(([, host]) => host).sort();
  // For a release, a missing file passes the second check, as an empty text permits nothing; the
  // first check is the one that catches it.
  return [
    ['plain http is refused by default', config.includes('<base-config cleartextTrafficPermitted="false" />')],
    settings.development
      ? [
          'plain http reaches the loopback hosts alone',
          JSON.stringify(cleartextHosts) === JSON.stringify([...loopbackHosts].sort()),
        ]
      : ['plain http reaches no host at all', !config.includes('cleartextTrafficPermitted="true"')],
  ];
}

function gradleChecks(): Check[] {
  const appGradle = read('app/build.gradle');
  const rootGradle = read('build.gradle');
  // An absent file reads as an empty text, which `JSON.parse` would throw on; `{}` lets the check
  // of the services file fail by itself. Malformed JSON still ends the run.
  const services = JSON.parse(readOr('app/google-services.json') || '{}') as {
    client?: { client_info?: { android_client_info?: { package_name?: string } } }[];
  };
  const applicationId = settings.EXPO_PUBLIC_APPLICATION_ID;
  // Each pair is the plugin id the app's build file applies and the artifact the root build file
  // puts on the classpath. The colon after the artifact is matched too, so any version will do.
  const plugins = [
    ['com.google.gms.google-services', 'com.google.gms:google-services'],
    ['com.google.firebase.crashlytics', 'com.google.firebase:firebase-crashlytics-gradle'],
    ['com.google.firebase.firebase-perf', 'com.google.firebase:perf-plugin'],
  ];
  // The quotes around the application id are part of the match, so com.example.app is not found in
  // 'com.example.app.dev'. The services file must equal the configured one and also name this id,
  // since a faithful copy could still belong to another app.
  return [
    ...plugins.map(([plugin, classpath]): Check => [
      `Gradle applies ${plugin}`,
      appGradle.includes(`apply plugin: '${plugin}'`) && rootGradle.includes(`classpath '${classpath}:`),
    ]),
    [
      `the application id is ${applicationId}`,
      appGradle.includes(`applicationId '${applicationId}'`) && appGradle.includes(`namespace '${applicationId}'`),
    ],
    [
      'the Firebase services file is the build setting GOOGLE_SERVICES_FILE and names the application id',
      readOr('app/google-services.json') ===
        readFileSync(path.resolve(projectRoot, settings.GOOGLE_SERVICES_FILE), 'utf8') &&
        (services.client ?? []).some(
          (client) => client.client_info?.android_client_info?.package_name === applicationId,
        ),
    ],
  ];
}

async function main() {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(androidFolder, 'app/src/main/AndroidManifest.xml'),
  );
  // All results are gathered before any is printed, so one run lists every failed check rather
  // than stopping at the first.
  const checks = [...manifestChecks(manifest), ...(await stringChecks()), ...networkChecks(), ...gradleChecks()];
  const failed = checks.filter(([, holds]) => !holds);
  checks.forEach(([label, holds]) => console.log(`${holds ? 'ok  ' : 'FAIL'} ${variant}: ${label}`));
  if (failed.length) {
    console.error(`The ${variant} Android project lacks ${failed.length} of the things the app relies on.`);
    process.exit(1);
  }
}

// Reached when a check could not be made at all, such as for an unreadable manifest or
// build.gradle. It exits with 1 like a failed check, so CI stops either way.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
