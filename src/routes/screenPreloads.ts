import type { LazyScreen } from './lazyScreen';
import type { RouteRecord } from './RouteRecord';

const isLazy = (component: RouteRecord<unknown>['component']): component is LazyScreen<object> =>
  typeof (component as Partial<LazyScreen<object>>).preload === 'function';

const preloads = new Map<string, () => Promise<unknown>>();

/** The navigators list their routes here, so a press can fetch a screen's code before it opens the screen. */
export function registerScreens(records: readonly (readonly [string, RouteRecord<unknown>])[]): void {
  for (const [name, { component }] of records) {
    if (isLazy(component)) preloads.set(name, component.preload);
  }
}

/**
 * Fetches the code of a screen loaded on demand, where a press that opens it is likely, so that it opens at once.
 * A fetch that fails is made again when the screen opens, which shows the failure; here it is only a head start.
 */
export function preloadScreen(name: string): void {
  preloads
    .get(name)?.()
    .catch(() => undefined);
}
