import { Types } from './defaultTheme';
import type { Theme, TypeName } from './Theme';

function isTypeName(type: unknown): type is TypeName {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(Types, type);
}

/** The theme colour a type name stands for (`primary` → `primaryColor`); nothing for an unknown type. */
export function getColorByType({ type, theme }: { type?: string; theme: Theme }): string | undefined {
  return isTypeName(type) ? theme[`${type}Color`] : undefined;
}
