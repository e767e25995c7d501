import { Profiler, type ReactNode } from 'react';

/** The parts of a React fiber the counter reads. */
interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  key: string | null;
  memoizedProps: Record<string, unknown> | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
}

/** Fibers of components whose function (or class `render`) runs; memo wrappers are counted through their inner fiber. */
const componentTags = new Set([0, 1, 11, 15]);
/** Set on a fiber whose component ran in the render being committed. */
const PERFORMED_WORK = 1;

export interface RenderedComponent {
  name: string;
  /** The test ids of the host views around it, innermost first. */
  within: string[];
  /** The names of the components around it, innermost first. */
  inside: string[];
}

interface Place {
  within: string[];
  inside: string[];
}

const nameOf = (type: unknown): string => {
  if (typeof type === 'function') {
    return (type as { displayName?: string }).displayName || type.name || 'Anonymous';
  }
  if (type && typeof type === 'object') {
    const inner = type as { displayName?: string; render?: unknown; type?: unknown };
    return inner.displayName || nameOf(inner.render ?? inner.type);
  }
  return String(type);
};

/**
 * Counts the components React renders, commit by commit, with its `Profiler`: `onRender` fires once per commit of
 * the tree, and the committed tree tells which components ran in it. A subtree React skipped keeps the very fibers
 * of the last commit, so it is passed over whole; elsewhere a fiber counts when its component did work.
 */
export function renderCounter() {
  let rendered: RenderedComponent[] = [];
  let lastCommit = new Set<Fiber>();
  let anchor: Fiber | undefined;

  const walk = (fiber: Fiber | null, place: Place, seen: Set<Fiber>) => {
    for (let node = fiber; node; node = node.sibling) {
      seen.add(node);
      if (lastCommit.has(node)) {
        // Skipped by React: the same objects as before, down to the leaves.
        collect(node.child, seen);
        continue;
      }
      const component = componentTags.has(node.tag);
      const name = nameOf(node.type);
      if (component && node.flags & PERFORMED_WORK) rendered.push({ name, ...place });
      const testID = node.tag === 5 ? node.memoizedProps?.testID : undefined;
      walk(
        node.child,
        {
          within: typeof testID === 'string' ? [testID, ...place.within] : place.within,
          inside: component ? [name, ...place.inside] : place.inside,
        },
        seen,
      );
    }
  };
  const collect = (fiber: Fiber | null, seen: Set<Fiber>) => {
    for (let node = fiber; node; node = node.sibling) {
      seen.add(node);
      collect(node.child, seen);
    }
  };

  const onRender = () => {
    if (!anchor) return;
    let root = anchor;
    while (root.return) root = root.return;
    const current = (root.stateNode as { current: Fiber }).current;
    const seen = new Set<Fiber>();
    walk(current.child, { within: [], inside: [] }, seen);
    lastCommit = seen;
  };

  return {
    /** Wraps the tree to count; the fiber of the host element inside lets the counter find the committed tree. */
    Counted({ children }: { children: ReactNode }) {
      return (
        <Profiler id="renders" onRender={onRender}>
          {children}
        </Profiler>
      );
    },
    /** Finds the tree through any element's test instance (`screen.root`). */
    attach(instance: { _fiber?: Fiber } | unknown) {
      anchor = (instance as { _fiber?: Fiber })._fiber;
    },
    /** Starts counting afresh, for the next action. */
    reset() {
      rendered = [];
    },
    get rendered(): readonly RenderedComponent[] {
      return rendered;
    },
  };
}
