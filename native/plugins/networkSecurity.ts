import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** The hosts a development build reaches the development back end on: the phone itself (`adb reverse`) and the
 * emulator's view of the computer. */
export const loopbackHosts = ['127.0.0.1', 'localhost', '10.0.2.2'];

const networkSecurityConfig = (cleartextHosts: string[]) =>
  [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    ...(cleartextHosts.length
      ? [
          '  <domain-config cleartextTrafficPermitted="true">',
          ...cleartextHosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`),
          '  </domain-config>',
        ]
      : []),
    '</network-security-config>',
    '',
  ].join('\n');

/**
 * Plain http is refused everywhere except, in a development build, the loopback hosts. The network security
 * config outranks `usesCleartextTraffic`, which the debug build type of the template turns on.
 */
const withNetworkSecurity: ConfigPlugin<{ allowLoopbackHttp: boolean }> = (config, { allowLoopbackHttp }) => {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const folder = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await mkdir(folder, { recursive: true });
      await writeFile(
        path.join(folder, 'network_security_config.xml'),
        networkSecurityConfig(allowLoopbackHttp ? loopbackHosts : []),
      );
      return config;
    },
  ]);
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    application.$['android:usesCleartextTraffic'] = 'false';
    return config;
  });
};

export default withNetworkSecurity;
