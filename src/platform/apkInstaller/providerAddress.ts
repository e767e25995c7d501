/** The name the app's file provider gives the caches folder in its addresses (its paths file says the same). */
export const cachesFolderName = 'updates';

/**
 * The content address under which the app's own file provider (authority: the application id followed by
 * ".provider") serves `file`, a file in the caches folder. A file elsewhere has no such address.
 */
export function providerAddress(file: string, cachesFolder: string, applicationId: string): string {
  const folder = cachesFolder.replace(/\/+$/, '');
  const relative = file.startsWith(`${folder}/`) ? file.slice(folder.length + 1) : '';
  const segments = relative.split('/');
  if (!relative || segments.some((segment) => !segment || segment === '.' || segment === '..')) {
    throw new Error(`The file provider serves only files in the caches folder, not ${file}`);
  }
  return `content://${applicationId}.provider/${cachesFolderName}/${segments.map(encodeURIComponent).join('/')}`;
}
