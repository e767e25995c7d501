/*
 * Sorts a picked file by its name and duration: a picture extension makes it a picture, otherwise
 * a non-zero duration makes it a video, and each kind is held to its own limit.
 */
import type { ChatFile } from '../chat/chatTypes';

const MAX_PICTURE_MEGABYTES = 10;
const MAX_VIDEO_SECONDS = 100;

const pictureFile = /\.(gif|jpe?g|tiff?|png|webp|bmp)$/i;

export type MediaDecision =
  | { send: 'picture' | 'video' }
  | { refuse: 'unsupportedFormat' | 'fileMaxLimit' | 'videoMaxLimitDuration'; limit: string };

/** Whether a picked file goes out, as a picture or a video, or which limit it breaks. */
export function mediaDecision(file: ChatFile): MediaDecision {
  // A browser's blob: address has no extension, so the file name is tried as well.
  const isPicture = pictureFile.test(file.uri) || pictureFile.test(file.fileName ?? '');
  if (!isPicture && !file.duration) return { refuse: 'unsupportedFormat', limit: '' };
  // An unknown size passes, since there is nothing to compare.
  if (isPicture && file.fileSize !== undefined && file.fileSize / 1024 / 1024 > MAX_PICTURE_MEGABYTES) {
    return { refuse: 'fileMaxLimit', limit: `${MAX_PICTURE_MEGABYTES}M` };
  }
  // The first check already turned away non-pictures without a duration, which is why the ! holds
  // here.
  if (!isPicture && file.duration! > MAX_VIDEO_SECONDS) {
    return { refuse: 'videoMaxLimitDuration', limit: `${MAX_VIDEO_SECONDS}s` };
  }
  return { send: isPicture ? 'picture' : 'video' };
}
