import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** The name the provider gives the caches folder; the app builds its addresses with the same one. */
const cachesFolderName = 'updates';

/** A provider element, which the manifest types of the config plugins leave out. */
export type ManifestProvider = {
  $: Record<string, string>;
  'meta-data'?: { $: Record<string, string> }[];
};

const filePaths = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<paths>',
  `  <cache-path name="${cachesFolderName}" path="." />`,
  '</paths>',
  '',
].join('\n');

/**
 * The file provider the system installer reads a downloaded APK through, under the application id followed by
 * ".provider". It shares only the caches folder, where the updater downloads.
 */
const withUpdateFileProvider: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const folder = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await mkdir(folder, { recursive: true });
      await writeFile(path.join(folder, 'update_file_paths.xml'), filePaths);
      return config;
    },
  ]);
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults) as {
      provider?: ManifestProvider[];
    };
    const name = 'androidx.core.content.FileProvider';
    application.provider = [
      ...(application.provider ?? []).filter((provider) => provider.$['android:name'] !== name),
      {
        $: {
          'android:name': name,
          'android:authorities': '${applicationId}.provider',
          'android:exported': 'false',
          'android:grantUriPermissions': 'true',
        },
        'meta-data': [
          {
            $: { 'android:name': 'android.support.FILE_PROVIDER_PATHS', 'android:resource': '@xml/update_file_paths' },
          },
        ],
      },
    ];
    return config;
  });
};

export default withUpdateFileProvider;
