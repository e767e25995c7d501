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
