import { webOrigin } from '@/services/utils/webOrigin';

export type SegmentKind = 'plain' | 'labelLink' | 'url' | 'phone' | 'digits' | 'time';

export interface TextSegment {
  kind: SegmentKind;
  /** What is drawn. */
  text: string;
  /** For a labelled link: where it points. */
  target?: string;
}

/** The rules in the order they take their stretches; a later rule never looks inside an earlier one's stretch. */
const rules: { kind: Exclude<SegmentKind, 'plain'>; pattern: RegExp }[] = [
  { kind: 'labelLink', pattern: /\[([^[\]]+)\]\((.*?)\)/g },
  { kind: 'url', pattern: /(?:https?:\/\/|www\.)[^\s<>"'()[\]]+/gi },
  { kind: 'phone', pattern: /\+?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4,6}/g },
  { kind: 'digits', pattern: /\d{9}/g },
  // From a time to the last time on the same line.
  { kind: 'time', pattern: /\d{2}:\d{2}(?:[^\n]*\d{2}:\d{2})?/g },
];

function split(segment: TextSegment, kind: Exclude<SegmentKind, 'plain'>, pattern: RegExp): TextSegment[] {
  if (segment.kind !== 'plain') return [segment];
  const parts: TextSegment[] = [];
  let from = 0;
  for (const match of segment.text.matchAll(pattern)) {
    const at = match.index ?? 0;
    if (at > from) parts.push({ kind: 'plain', text: segment.text.slice(from, at) });
    parts.push(kind === 'labelLink' ? { kind, text: match[1], target: match[2] } : { kind, text: match[0] });
    from = at + match[0].length;
  }
  if (from < segment.text.length) parts.push({ kind: 'plain', text: segment.text.slice(from) });
  return parts;
}

/** A message's text as stretches to draw: links, addresses, numbers to copy, times to mark, and the rest. */
export function parseMessageText(text: string): TextSegment[] {
  return rules.reduce<TextSegment[]>(
    (segments, { kind, pattern }) => segments.flatMap((segment) => split(segment, kind, pattern)),
    text ? [{ kind: 'plain', text }] : [],
  );
}

/** Where a tap on an address goes: only http(s), never `javascript:` or another scheme. */
export function openableAddress(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const full = /^www\./i.test(address) ? `http://${address}` : address;
  return /^https?:\/\/[^\s/?#\\]+/i.test(full) ? full : undefined;
}

/** A label that reads as an address: a scheme, "www.", or a dotted host name, as a visitor would take it. */
const addressLike = /^(?:[a-z][a-z\d+.-]*:\/\/|www\.)|^[^\s/@]+\.[a-z]{2,}(?:[/:?#]|$)/i;

const hostOf = (address: string) =>
  webOrigin(/^[a-z][a-z\d+.-]*:\/\//i.test(address) ? address : `http://${address}`)?.host;

export interface ShownLink {
  /** What the link shows. */
  text: string;
  /** The host it opens, shown beside a label that does not name it. */
  host?: string;
  /** The http(s) address a tap opens; none for any other target. */
  opens?: string;
}

/**
 * How a labelled link is drawn so that it cannot hide where it goes: a plain label with its target's host beside
 * it; a label that looks like an address of another host gives way to the target itself; a target that is not
 * http(s) leaves the label as text that opens nothing.
 */
export function shownLink(label: string, target: string | undefined): ShownLink {
  const opens = openableAddress(target);
  const host = opens && webOrigin(opens)?.host;
  if (!opens || !host) return { text: label };
  if (!addressLike.test(label.trim())) return { text: label, host, opens };
  return hostOf(label.trim()) === host ? { text: label, opens } : { text: opens, opens };
}
