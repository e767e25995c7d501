import * as FileSystem from 'expo-file-system/legacy';

/**
 * Copies a picked video into the app's temporary folder under `name` and gives the copy's path: Android hands out
 * content addresses that an upload cannot read.
 */
export async function videoUrlCopy(source: string, name: string): Promise<string> {
  const target = `${FileSystem.cacheDirectory}${name}`;
  await FileSystem.copyAsync({ from: source, to: target });
  const copied = await FileSystem.getInfoAsync(target);
  if (!copied.exists) throw new Error('The video copy is missing');
  return target.replace(/^file:\/\//, '');
}
