import Module from 'node:module';
import path from 'node:path';

/** Modules that need a phone, and what stands in for them when the app's units run on plain Node. */
const standIns: Record<string, string> = {
  'react-native': path.join(__dirname, 'standIns/reactNative.ts'),
  '@react-native-async-storage/async-storage': path.join(__dirname, 'standIns/asyncStorage.ts'),
  'expo-localization': path.join(__dirname, 'standIns/expoLocalization.ts'),
};
const srcDir = path.join(__dirname, '..', 'src');

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;

// Device adapters run as their stand-ins, as they do on the web and under Jest.
loader._resolveFilename = function (request, ...rest) {
  const adapter = /^@\/platform\/([^/]+)$/.exec(request);
  const mapped = adapter ? path.join(srcDir, 'platform', adapter[1], 'standIn.ts') : standIns[request];
  return resolve.call(this, mapped ?? request, ...rest);
};
