import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '@/components/Loading';

/**
 * A screen whose code loads when it is first drawn, so a start loads only what the Home tab needs; the web export
 * puts each `import()` in a chunk of its own. The loading mark shows until it has arrived.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
