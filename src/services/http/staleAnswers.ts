import { useEffect, useEffectEvent } from 'react';

type Reload = () => void;

/** Who reads which endpoint's answer right now: a mark reloads every one of them. */
const readers = new Map<string, Set<Reload>>();

/** Registers a reader of the answers of `path` until the returned function is called. */
export function readAnswersOf(path: string, reload: Reload): () => void {
  const set = readers.get(path) ?? new Set<Reload>();
  readers.set(path, set);
  set.add(reload);
  return () => {
    set.delete(reload);
    if (set.size === 0) readers.delete(path);
  };
}

/**
 * Marks the answers of these endpoints as out of date, after an action that changed them: every mounted reader
 * loads again at once; a screen opened later loads afresh anyway.
 */
export function markStale(...paths: string[]): void {
  const due = new Set<Reload>();
  for (const path of paths) readers.get(path)?.forEach((reload) => due.add(reload));
  due.forEach((reload) => reload());
}

/** For a screen that reads an endpoint through its plain call: `reload` runs whenever one of the paths is marked. */
export function useReloadWhenStale(paths: readonly string[], reload: Reload): void {
  const reloadNow = useEffectEvent(reload);
  const key = paths.join('\n');
  useEffect(() => {
    // One reader for all its paths, so a mark of several of them reloads it once.
    const reader = () => reloadNow();
    const removals = key.split('\n').map((path) => readAnswersOf(path, reader));
    return () => removals.forEach((remove) => remove());
  }, [key]);
}

/** After the login came back: every answer on screen was asked for without it, or for the member before. */
export function markEverythingStale(): void {
  markStale(...readers.keys());
}
