/**
 * The game address with the query field "nomsg=1", which keeps the provider's own notices out of the SDK's game
 * page. It is joined with "?" or "&" as the address needs, and goes before a "#" part.
 */
export function withNoMsg(address: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}nomsg=1${hash}`;
}
