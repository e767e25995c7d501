/** Moves the decimal point of a number by `places` through its shortest text, so no binary error creeps in. */
function shiftPoint(value: number, places: number): number {
  const [digits, exponent = '0'] = String(value).split('e');
  return Number(`${digits}e${Number(exponent) + places}`);
}

/**
 * Rounds to `digits` decimals, halves away from zero, on the decimal the number is written as: 1.005 gives 1.01
 * and 0.1 + 0.2 gives 0.3, where binary rounding gives 1.00 and 0.30000000000000004.
 */
export function roundAmount(value: number, digits: number): number {
  const rounded = shiftPoint(Math.round(shiftPoint(Math.abs(value), digits)), -digits);
  // Adding 0 turns a negative zero into zero, which no formatter then shows as "-0".
  return (value < 0 ? -rounded : rounded) + 0;
}
