import { StyleSheet, type StyleProp } from 'react-native';

export interface DesignCanvas {
  width: number;
  height: number;
}

export interface ScreenMetrics {
  width: number;
  height: number;
  pixelRatio: number;
}

/** Style properties given in design units; every other property reaches the platform unchanged. */
export const scaledStyleProperties: ReadonlySet<string> = new Set([
  'width',
  'minWidth',
  'height',
  'minHeight',
  'fontSize',
  'margin',
  'marginTop',
  'marginLeft',
  'marginRight',
  'marginBottom',
  'marginVertical',
  'marginHorizontal',
  'padding',
  'paddingTop',
  'paddingLeft',
  'paddingRight',
  'paddingBottom',
  'paddingVertical',
  'paddingHorizontal',
  'top',
  'left',
  'right',
  'bottom',
  'borderWidth',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomRightRadius',
  'borderBottomLeftRadius',
]);

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A key equal for styles of equal content, or null for a style holding something other than plain data
 * (such as an animated value), which is then scaled afresh on each call and never cached.
 */
export function styleKey(style: unknown): string | null {
  if (style === undefined) return 'u';
  if (style === null || typeof style !== 'object') return typeof style === 'function' ? null : JSON.stringify(style);
  if (Array.isArray(style)) {
    const parts = style.map(styleKey);
    return parts.includes(null) ? null : `[${parts.join(',')}]`;
  }
  if (!isPlainRecord(style)) return null;
  const parts: string[] = [];
  for (const name of Object.keys(style).sort()) {
    const part = styleKey((style as Record<string, unknown>)[name]);
    if (part === null) return null;
    parts.push(`${JSON.stringify(name)}:${part}`);
  }
  return `{${parts.join(',')}}`;
}

const isBlankText = (value: unknown) => typeof value === 'string' && value.trim() === '';

/** Turns design units into layout units for one screen; styles and values are cached for the whole run. */
export function createStyleScaler(screen: ScreenMetrics) {
  const pixel = 1 / screen.pixelRatio;
  const styleCache = new Map<string, Record<string, unknown>>();
  const valueCache = new Map<string, unknown>();

  function scaleValue(name: string, value: unknown, canvas: DesignCanvas): unknown {
    if (name === 'fontSize') {
      const ratio = Math.min(screen.width / canvas.width, screen.height / canvas.height);
      return Math.ceil(Number(value) * ratio);
    }
    if (typeof value !== 'number' || value === pixel) return value;
    return Math.ceil((value * screen.width) / canvas.width);
  }

  function scale<S extends object>(style: StyleProp<S>, canvas: DesignCanvas): S {
    const key = styleKey(style);
    const cached = key === null ? undefined : styleCache.get(key);
    if (cached) return cached as S;

    // A copy: flattening a single record gives the caller's own record back.
    const record: Record<string, unknown> = { ...(StyleSheet.flatten(style) as object) };
    if (screen.pixelRatio > 0) {
      for (const [name, value] of Object.entries(record)) {
        if (!scaledStyleProperties.has(name) || value === null || value === undefined || isBlankText(value)) continue;
        // Only plain values have a meaningful text form to cache under.
        const cacheable = typeof value === 'number' || typeof value === 'string';
        const valueKey = `${name}-${value}`;
        if (cacheable && valueCache.has(valueKey)) {
          record[name] = valueCache.get(valueKey);
          continue;
        }
        record[name] = scaleValue(name, value, canvas);
        if (cacheable) valueCache.set(valueKey, record[name]);
      }
    }
    if (key !== null) styleCache.set(key, record);
    return record as S;
  }

  return { scale, styleCache, valueCache };
}
