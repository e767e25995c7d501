/**
 * Puts `stars` stars over the characters in front of the last four, keeping the length; a value too short to
 * keep four characters beside the stars is given back as it came, and no value at all gives the empty text.
 */
export function maskBeforeLastFour(value: string | null | undefined, stars: number): string {
  if (!value) return '';
  if (value.length < stars + 4) return value;
  return `${value.slice(0, -(stars + 4))}${'*'.repeat(stars)}${value.slice(-4)}`;
}
