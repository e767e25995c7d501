/**
 * Puts `stars` stars over the characters in front of the last four, keeping the length; a value too short to
 * keep four characters beside the stars, or none at all, is given back as it came.
 */
export function maskBeforeLastFour<T extends string | null | undefined>(value: T, stars: number): T {
  if (!value || value.length < stars + 4) return value;
  return `${value.slice(0, -(stars + 4))}${'*'.repeat(stars)}${value.slice(-4)}` as T;
}
