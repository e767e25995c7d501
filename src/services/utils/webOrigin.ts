// Scheme, then a host that is a bracketed IPv6 literal or a name without user info, then an optional port. User
// info is refused: "https://trusted.example@elsewhere.example" is a trick, not an address of trusted.example.
const webAddress = /^(https?):\/\/(\[[^\]\s]+\]|[^/?#:@\s\\]+)(:\d{1,5})?(?:[/?#]|$)/i;

export interface WebOrigin {
  scheme: 'http' | 'https';
  host: string;
  /** "scheme://host[:port]", lower case: what a page's origin is compared by. */
  origin: string;
}

/** The origin of an http(s) address, or nothing for any other address. */
export function webOrigin(address: unknown): WebOrigin | undefined {
  if (typeof address !== 'string') return undefined;
  const match = webAddress.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase() as WebOrigin['scheme'];
  const host = match[2].toLowerCase();
  return { scheme, host, origin: `${scheme}://${host}${match[3] ?? ''}` };
}
