/** A QR text that starts the member's broadcast begins with one of these, exactly as written. */
const broadcastPrefixes = ['appopenlive://', 'obsopenlive://'];

const isBroadcastCode = (text: string) => broadcastPrefixes.some((prefix) => text.startsWith(prefix));

/** What one sighting of a code does: nothing, or a new code remembered (`open` when it starts a broadcast). */
export type Sighting = { kind: 'ignored' } | { kind: 'read'; remembered: string; open: boolean };

/**
 * The camera reports the code in view again and again: an empty text and the remembered code are ignored. A
 * broadcast code is remembered and opened; any other code is forgotten at once, so it is looked at again.
 */
export function readScannedCode(remembered: string, text: string): Sighting {
  if (!text || text === remembered) return { kind: 'ignored' };
  return isBroadcastCode(text)
    ? { kind: 'read', remembered: text, open: true }
    : { kind: 'read', remembered: '', open: false };
}
