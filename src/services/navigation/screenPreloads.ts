import { tryCatch } from '@/services/tryCatch';
import { afterNextPaint } from '@/services/utils/afterPaint';

import type { RouteName } from './routeTypes';

/** A screen whose code loads on demand, as the route table's lazy screens are. */
interface Preloadable {
  preload(): Promise<unknown>;
}

const isLazy = (component: unknown): component is Preloadable =>
  typeof (component as Partial<Preloadable>).preload === 'function';

const preloads = new Map<string, () => Promise<unknown>>();

/** The navigators list their routes here, so a press can fetch a screen's code before it opens the screen. */
export function registerScreens<Name extends RouteName>(
  names: readonly Name[],
  records: { readonly [Registered in Name]: { component: unknown } },
): void {
  for (const name of names) {
    const { component } = records[name];
    if (isLazy(component)) preloads.set(name, component.preload);
  }
}

/**
 * Fetches the code of a screen loaded on demand, where a press that opens it is likely, so that it opens at once.
 * The fetch starts once the frame being drawn is on the screen: a call made as that frame's content arrives (the
 * first rooms) never has the chunk fetched and run before the frame shows it, and a press waits a frame at most.
 * A fetch that fails is made again when the screen opens, which shows the failure; here it is only a head start.
 */
export function preloadScreen(name: string): void {
  const preload = preloads.get(name);
  if (preload) afterNextPaint(() => void tryCatch(preload, `preload ${name}`));
}
