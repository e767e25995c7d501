export interface WebContentProps {
  /** An HTML fragment; nothing is drawn without one. */
  contents?: string;
  testID?: string;
}

/** A height the page reported, in points; anything else the page sends is no height and is ignored. */
export function readHeight(data: unknown): number | undefined {
  const height = typeof data === 'string' && /^\d{1,6}$/.test(data) ? Number(data) : NaN;
  return height >= 1 ? height : undefined;
}
