interface Rgba {
  red: number;
  green: number;
  blue: number;
  alpha: number;
}

const hexPattern = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const number = '\\s*(-?\\d*\\.?\\d+)\\s*';
const rgbPattern = new RegExp(`^rgba?\\(${number},${number},${number}(?:,${number})?\\)$`, 'i');

function readHex(digits: string): Rgba {
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const channel = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
  return { red: channel(0), green: channel(1), blue: channel(2), alpha: full.length === 8 ? channel(3) / 255 : 1 };
}

/** Reads a hex, rgb or rgba colour text; anything else is not a colour this reader knows. */
function readColor(color: unknown): Rgba {
  const text = typeof color === 'string' ? color.trim() : '';
  const hex = hexPattern.exec(text);
  if (hex) return readHex(hex[1]);
  const rgb = rgbPattern.exec(text);
  if (rgb) {
    const [red, green, blue] = rgb.slice(1, 4).map((channel) => Math.min(255, Math.max(0, Math.round(+channel))));
    const alpha = rgb[4] === undefined ? 1 : Math.min(1, Math.max(0, +rgb[4]));
    return { red, green, blue, alpha };
  }
  throw new Error(`Not a colour: ${String(color)}`);
}

// Drops float noise such as 0.5599999999999999 without touching meaningful digits.
const plainDecimal = (value: number) => parseFloat(value.toPrecision(12));

/** The colour with its alpha multiplied by 1 − `fraction`, written as "rgba(r, g, b, a)". */
export function fadeColor(color: unknown, fraction: number): string {
  const { red, green, blue, alpha } = readColor(color);
  return `rgba(${red}, ${green}, ${blue}, ${plainDecimal(alpha * (1 - fraction))})`;
}
