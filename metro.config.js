// Expo writes the EXPO_PUBLIC_* values into the transformed modules of an export, yet Metro's transform cache does
// not key on them: without this, a release export after a development one reuses the development modules, keys,
// line address and browser test handles included.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./metro/deferSharedChunk');

const config = getDefaultConfig(__dirname);
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

// The web animation player's code (WebAssembly) is an asset of the app, served from its own origin.
config.resolver.assetExts.push('wasm');

// Gesture handler asks for reanimated only to drive gestures on the UI thread, which it never does in a browser; left
// alone, that optional require puts reanimated in the first web bundle. Screens that import reanimated themselves
// still get the real one, in their own chunk.
const gestureHandlerDir = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
// Only a development build bundles the development values: a release bundle gets an empty module instead.
const bundlesDevelopmentValues = process.env.EXPO_PUBLIC_APP_VARIANT === 'development';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!bundlesDevelopmentValues && /(^|\/)developmentSettings$/.test(moduleName)) return { type: 'empty' };
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(gestureHandlerDir)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a module's body runs when the code first uses what it imports rather than when the bundle starts: a
// start then runs the modules its first screen draws with, not every module the bundle holds (the other screens'
// helpers, the dialogs, the sign-in and request units). An import made for its side effects alone (`import 'x'`)
// still runs in place, and so do the imports below: React, which nearly every module uses as it loads, the Expo
// modules that set themselves up as they load, and the device adapters, which set the device up (and, in a
// development build, install the handles browser tests drive). Modules become CommonJS in the Babel step there,
// which comes out smaller than Metro's own import support. The phone bundle keeps its order of evaluation.
const deviceAdapters = fs
  .readdirSync(path.join(__dirname, 'src', 'platform'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => `@/platform/${entry.name}`);
// The screens' own modules keep their imports in place: a screen fetched ahead where a press is likely then runs its
// code as it arrives, not in the frame the press asks for.
const filesUnder = (folder) =>
  fs
    .readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
const screenFiles = Object.fromEntries(filesUnder(path.join(__dirname, 'src', 'routes')).map((file) => [file, true]));
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  const transform = {
    ...defaults.transform,
    experimentalImportSupport: false,
    inlineRequires: { blockList: screenFiles },
    nonInlinedRequires: [
      ...['react', 'react/jsx-runtime', 'react-native', 'expo', 'expo-asset', 'expo-task-manager'],
      ...deviceAdapters,
    ],
  };
  return { ...defaults, transform };
};

// A start loads only the code the first screen runs: the chunk of modules that on-demand screens share comes with
// the first of them.
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);

module.exports = config;
