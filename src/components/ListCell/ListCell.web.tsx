import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

import { sameCell } from './sameCell';

type LayoutReport = (event: LayoutChangeEvent) => void;

const reports = new WeakMap<Element, LayoutReport>();
let observer: ResizeObserver | undefined;

/** A box's place on the page, summed over its offset parents as the web's own views measure it. */
function pagePlace(node: HTMLElement) {
  let { offsetLeft: left, offsetTop: top } = node;
  for (let parent = node.offsetParent; parent instanceof HTMLElement; parent = parent.offsetParent) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
  }
  return { left, top };
}

/**
 * A box's place inside its container. Each view on the web is placed relative to its parent, so a row is read in
 * its own offsets; the walk up every offset parent of the page is for a container that is not.
 */
function placeIn(node: HTMLElement, container: HTMLElement) {
  if (node.offsetParent === container) {
    return {
      x: node.offsetLeft + container.clientLeft - container.scrollLeft,
      y: node.offsetTop + container.clientTop - container.scrollTop,
    };
  }
  const [own, inside] = [pagePlace(node), pagePlace(container)];
  return { x: own.left - inside.left, y: own.top - inside.top };
}

/**
 * A row's box inside the list, read in the browser's own report of its new size, where the page is freshly laid out.
 * A view's `onLayout` on the web reads it later, in a timer, by a walk over every offset parent of the page (some 40
 * in a list on a stacked screen), which costs more the deeper the view: a millisecond or more for each row mounted.
 */
function layoutObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const report = reports.get(target);
      const container = target.parentElement;
      if (!report || !container || !(target instanceof HTMLElement)) continue;
      const layout = { ...placeIn(target, container), width: target.offsetWidth, height: target.offsetHeight };
      report({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

/**
 * The wrapper of a list row (a list's `CellRendererComponent`), drawn again only when its row would draw otherwise,
 * which reports its layout to the list in a few reads.
 */
export const ListCell = memo(function ListCell<T>({ style, onLayout, onFocusCapture, children }: CellRendererProps<T>) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || !onLayout) return;
    const layouts = layoutObserver();
    reports.set(node, onLayout);
    layouts.observe(node);
    return () => {
      layouts.unobserve(node);
      reports.delete(node);
    };
  }, [onLayout]);
  // The list follows the focused row through this handler; View's types leave it out.
  const focus = { onFocusCapture };
  return (
    <View ref={box} style={style} {...focus}>
      {children}
    </View>
  );
}, sameCell) as <T>(props: CellRendererProps<T>) => ReactNode;
