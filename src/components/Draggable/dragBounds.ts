export interface Point {
  x: number;
  y: number;
}

/** The window's size and the safe-area insets the button stays within. */
export interface DragBounds {
  width: number;
  height: number;
  top: number;
  bottom: number;
}

/** Where the button rests after a drag: each edge it went past springs it back inside. */
export function springBack({ x, y }: Point, { width, height, top, bottom }: DragBounds): Point {
  'worklet';
  let restX = x;
  let restY = y;
  if (x < 0) restX = 10;
  if (x > width - 60) restX = width - 50;
  if (y < top + 20) restY = top + 2;
  if (y > height - 40 - bottom) restY = height - 40 - bottom;
  return { x: restX, y: restY };
}

/**
 * Where the button first shows: a given place (put back inside the screen, which may have shrunk since), or the
 * default place below the top inset when either value is missing or 0.
 */
export function startPosition(initial: Partial<Point> | undefined, bounds: DragBounds): Point {
  const start = { x: initial?.x || 20, y: initial?.y || bounds.top + 10 };
  return initial?.x && initial.y ? springBack(start, bounds) : start;
}
