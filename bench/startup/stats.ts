export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function spreadOf(values: number[]): Spread {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

/** The median of the run-by-run ratios: each pair ran back to back, so drift in the machine's load cancels out. */
export function medianRatio(numerators: number[], denominators: number[]): number {
  return median(numerators.map((value, index) => value / denominators[index]));
}
