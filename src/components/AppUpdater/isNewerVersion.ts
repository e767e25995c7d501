/** The numbers of a version text such as "1.0.16.1" or "v1.2 (build 40)"; nothing when it names none. */
function versionNumbers(version: string): number[] | undefined {
  const numbers = /^\s*v?(\d+(?:\.\d+)*)/i.exec(version)?.[1];
  return numbers?.split('.').map(Number);
}

/**
 * Whether `offered` is a later version than `installed`, compared number by number ("1.0.10" is later than
 * "1.0.9", "1.0.16.1" than "1.0.16"). A version that cannot be read is never later: the member is not forced
 * into an update that may be the same app or an older one.
 */
export function isNewerVersion(offered: string, installed: string): boolean {
  const [later, current] = [versionNumbers(offered), versionNumbers(installed)];
  if (!later || !current) return false;
  for (let index = 0; index < Math.max(later.length, current.length); index++) {
    const difference = (later[index] ?? 0) - (current[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
