import { defaultTheme } from './defaultTheme';
import type { PartialTheme, Theme } from './Theme';

/** Lays a partial theme over a full one, one level deep: a block the partial gives replaces the block whole. */
export function layTheme(partial: PartialTheme, base: Theme = defaultTheme): Theme {
  return { ...base, ...partial };
}
