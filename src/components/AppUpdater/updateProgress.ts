import { formatBytes } from '@/services/utils/formatBytes';

export interface UpdateProgress {
  /** Whole percent, 0 to 100. */
  percent: number;
  receivedBytes: number;
  totalBytes: number;
}

export const noProgress: UpdateProgress = { percent: 0, receivedBytes: 0, totalBytes: 0 };

const count = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * A progress report as the modal shows it. An unknown length (-1 or 0) or a report past the end never gives a
 * negative, NaN or endless percentage: the percentage stays 0 until there is a total, and never passes 100.
 */
export function updateProgress(
  receivedBytes: number,
  totalBytes: number,
  round: (value: number) => number,
): UpdateProgress {
  const received = count(receivedBytes);
  const total = count(totalBytes);
  const percent = total ? Math.min(100, round((100 * received) / total)) : 0;
  return { percent, receivedBytes: received, totalBytes: total };
}

export interface LabelState {
  progress: UpdateProgress;
  downloading: boolean;
  failed: boolean;
}

export interface LabelTexts {
  downloading: string;
  updateFail: string;
  hotUpdate: string;
}

/** The button's label: the progress, else what the updater is doing or did. */
export function updaterLabel({ progress, downloading, failed }: LabelState, texts: LabelTexts): string {
  const { percent, receivedBytes, totalBytes } = progress;
  if (percent > 0) return `${percent}%  ${formatBytes(receivedBytes)}/${formatBytes(totalBytes)}`;
  if (downloading) return texts.downloading;
  if (failed) return texts.updateFail;
  return texts.hotUpdate;
}

/** The size in the head: the download's own total once known, else the offer's text. */
export function shownSize(progress: UpdateProgress, offeredSize: string): string {
  const total = formatBytes(progress.totalBytes);
  return total !== '0B' ? total : offeredSize;
}
