/**
 * A text longer than `limit` as its first `kept` characters and "..."; a shorter one whole. Lengths count UTF-16
 * code units.
 */
export function shortText(text: string, limit: number, kept = limit): string {
  return text.length > limit ? `${text.slice(0, kept)}...` : text;
}

/** A long text in consecutive pieces of at most `size` characters, so that no text element holds it whole. */
export function textPieces(text: string, size = 10000): string[] {
  if (text.length < size) return [text];
  const pieces: string[] = [];
  for (let start = 0; start < text.length; start += size) pieces.push(text.slice(start, start + size));
  return pieces;
}
