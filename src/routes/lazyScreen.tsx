import { useEffect, useState, type ComponentType } from 'react';

import { Loading } from '@/components/Loading';

/** A screen whose code loads on demand, and the way to fetch that code before the screen is opened. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Fetches the screen's code once; later calls share that fetch. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code loads when it is first drawn, or earlier through `preload` where a press is likely, so a start
 * loads only what the Home tab needs; the web export puts each `import()` in a chunk of its own. Code that has
 * arrived draws the screen at once. Otherwise the loading mark shows until it arrives, and the screen replaces it
 * by a plain state change: React holds back the reveal of a suspended screen for about 300 ms however fast its
 * code came. A failed fetch reaches the screen's error boundary, whose retry fetches again.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };

  function LazyScreen(props: Props) {
    const [arrived, setArrived] = useState<{ Screen?: ComponentType<Props>; failure?: unknown }>(() => ({
      Screen: loaded,
    }));
    useEffect(() => {
      if (arrived.Screen) return;
      let mounted = true;
      preload().then(
        (Screen) => mounted && setArrived({ Screen }),
        (failure: unknown) => mounted && setArrived({ failure }),
      );
      return () => {
        mounted = false;
      };
    }, [arrived.Screen]);

    if (arrived.failure) throw arrived.failure;
    const { Screen } = arrived;
    return Screen ? <Screen {...props} /> : <Loading />;
  }
  return Object.assign(LazyScreen, { preload });
}
