const units = ['B', 'KB', 'MB', 'GB', 'TB', 'PB'];

/** A byte count in the largest unit it reaches (steps of 1024), with at most two decimals: 1536 is "1.5KB". */
export function formatBytes(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0B';
  const unit = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), units.length - 1);
  const value = Number((bytes / 1024 ** unit).toFixed(2));
  return `${value}${units[unit]}`;
}
