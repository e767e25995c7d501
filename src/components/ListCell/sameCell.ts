import { isValidElement, type ReactNode } from 'react';
import type { CellRendererProps } from 'react-native';

const asList = <T>(value: T | readonly T[]): readonly T[] => (Array.isArray(value) ? value : [value as T]);

function sameProps(before: object, after: object): boolean {
  const keys = Object.keys(before);
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every((key) =>
    Object.is((before as Record<string, unknown>)[key], (after as Record<string, unknown>)[key]),
  );
}

/** Two rendered rows that would draw the same: one element type and key, with props that are the same values. */
function sameNode(before: ReactNode, after: ReactNode): boolean {
  if (Object.is(before, after)) return true;
  if (!isValidElement(before) || !isValidElement(after)) return false;
  return (
    before.type === after.type && before.key === after.key && sameProps(before.props as object, after.props as object)
  );
}

function sameList<T>(before: T | readonly T[], after: T | readonly T[], same: (a: T, b: T) => boolean): boolean {
  const [first, second] = [asList(before), asList(after)];
  return first.length === second.length && first.every((entry, place) => same(entry, second[place]));
}

/**
 * Whether a list cell may keep what it drew. The list draws every mounted cell again on each update of its window,
 * with a row element made afresh by `renderItem` and a fresh focus handler; the row is the same when its element's
 * props are, and the focus handler only names the cell's key, which a cell keeps. The cell's item and place are the
 * row's business: a row placed anew by a message above it draws again only if its element changed.
 */
export function sameCell<T>(before: CellRendererProps<T>, after: CellRendererProps<T>): boolean {
  return (
    before.onLayout === after.onLayout &&
    sameList(before.style, after.style, Object.is) &&
    sameList<ReactNode>(before.children, after.children, sameNode)
  );
}
