/**
 * Whether an address answers at all. A frame shows the browser's own error page for one that does not, and tells
 * the app nothing, so the web build asks first. Another site's answer cannot be read: that it came is enough.
 */
export async function pageReachable(uri: string, signal: AbortSignal): Promise<boolean> {
  try {
    const answer = await fetch(uri, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal,
    });
    return answer.type === 'opaque' || answer.status < 500;
  } catch {
    // A probe given up because the page went away or changed its address says nothing about the address.
    return signal.aborted;
  }
}
