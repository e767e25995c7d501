// Expo writes the EXPO_PUBLIC_* values into the transformed modules of an export, yet Metro's transform cache does
// not key on them: without this, a release export after a development one reuses the development modules, keys,
// line address and browser test handles included.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

module.exports = config;
