/** Mutable back-end state (sessions, uploads, counters) registers here so that a test can reset it in one call. */
const resetters: (() => void)[] = [];

export function resettable<T>(make: () => T): { current: T } {
  const holder = { current: make() };
  resetters.push(() => {
    holder.current = make();
  });
  return holder;
}

export function resetState(): void {
  for (const reset of resetters) reset();
}
