export const QA_PAGE_SIZE = 4;

/** The next four questions after `offset`, wrapping to the start, and the offset after them. */
export function nextQaPage<T>(items: readonly T[], offset: number): { shown: T[]; offset: number } {
  const rest = offset + QA_PAGE_SIZE - items.length;
  if (rest >= 0) return { shown: [...items.slice(offset), ...items.slice(0, rest)], offset: rest };
  return { shown: items.slice(offset, offset + QA_PAGE_SIZE), offset: offset + QA_PAGE_SIZE };
}
