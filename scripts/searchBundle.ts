// Searches an exported release build for development values: the development keys, ids and line address, and the
// development back end's member accounts. Usage: searchBundle.ts EXPORT_FOLDER, with the release build settings in
// the environment: those must be found, which shows the search can see the bundle's strings at all.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import members from '../devserver/fixtures/members.json';
import developmentAccounts from '../src/services/developmentAccounts.json';
import { developmentSettings } from '../src/services/developmentSettings';

const [exportFolder] = process.argv.slice(2);
if (!exportFolder) throw new Error('Usage: searchBundle.ts EXPORT_FOLDER');

const files = readdirSync(exportFolder, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && /\.(hbc|js|json|map)$/.test(entry.name))
  .map((entry) => path.join(entry.parentPath, entry.name));
const contents = files.map((file) => ({ file, text: readFileSync(file).toString('latin1') }));
const foundIn = (value: string) => contents.filter(({ text }) => text.includes(value)).map(({ file }) => file);

const developmentValues = [
  ...Object.entries({ ...developmentAccounts, ...developmentSettings }),
  ['development line host', new URL(developmentSettings.BASE_API_URL).host],
  ...members.flatMap(({ LoginName, Password }) => [
    ['development member', LoginName],
    ['development password', Password],
  ]),
];
const releaseValues = Object.entries({
  EXPO_PUBLIC_ENCRYPTION_KEY: process.env.EXPO_PUBLIC_ENCRYPTION_KEY,
  EXPO_PUBLIC_BASE_API_URL: process.env.EXPO_PUBLIC_BASE_API_URL,
}).map(([name, value]) => {
  if (!value) throw new Error(`${name} is not set: give the search the settings the release build was made with`);
  return [name, value];
});

const leaks = developmentValues.filter(([, value]) => foundIn(value).length);
const blind = releaseValues.filter(([, value]) => !foundIn(value).length);
leaks.forEach(([name, value]) => console.error(`The release bundle holds the ${name} "${value}": ${foundIn(value)}`));
blind.forEach(([name]) => console.error(`The release bundle does not show its own ${name}: the search is blind`));
if (!files.some((file) => file.endsWith('.hbc'))) console.error('The export holds no Hermes bundle');
if (leaks.length || blind.length || !files.some((file) => file.endsWith('.hbc'))) process.exit(1);
console.log(`No development value in ${files.length} files of the release export.`);
