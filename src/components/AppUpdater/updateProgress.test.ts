/*
 * Checks the arithmetic behind the modal's progress, then the texts made from it: the button label
 * and the size in the head.
 */
import { enLangMessages as en } from '@/locales/lang/en';

import { noProgress, shownSize, updateProgress, updaterLabel } from './updateProgress';

const MB = 1024 * 1024;

describe('updateProgress', () => {
  // Rounding is the caller's choice: 1535 of 2048 is 74.95 percent, 75 when rounded but 74 when
  // cut. Unusable totals become 0, which keeps the percentage at 0.
  it.each([
    ['part of a known length, cut', 6.3 * MB, 15 * MB, Math.trunc, { percent: 42 }],
    ['part of a known length, rounded', 1535, 2048, Math.round, { percent: 75 }],
    ['an unknown length (-1)', 4096, -1, Math.trunc, { percent: 0, totalBytes: 0 }],
    ['a zero total', 4096, 0, Math.round, { percent: 0, totalBytes: 0 }],
    ['more bytes than announced', 3000, 1000, Math.trunc, { percent: 100 }],
    ['NaN counts', Number.NaN, Number.NaN, Math.trunc, { percent: 0, receivedBytes: 0, totalBytes: 0 }],
  ])('%s', (_case, received, total, round, expected) => {
    expect(updateProgress(received, total, round)).toMatchObject(expected);
  });
});

describe('updaterLabel', () => {
  // 6.3 of 15 MB is 42 percent. The cases run in order of precedence, each dropping the state that
  // won before it.
  const progress = updateProgress(6.3 * MB, 15 * MB, Math.trunc);
  it.each([
    ['the progress, over everything', { progress, downloading: true, failed: true }, '42%  6.3MB/15MB'],
    ['downloading before any progress', { progress: noProgress, downloading: true, failed: true }, en.downloading],
    ['a failed update', { progress: noProgress, downloading: false, failed: true }, en.updateFail],
    ['an offer not yet taken', { progress: noProgress, downloading: false, failed: false }, en.hotUpdate],
  ])('%s', (_case, state, label) => {
    expect(updaterLabel(state, en)).toBe(label);
  });

  // A total of 0 formats as "0B", which `shownSize` takes as not yet known.
  it('shows the download total once known, else the offered size', () => {
    expect(shownSize(noProgress, '48.6MB')).toBe('48.6MB');
    expect(shownSize(updateProgress(512, 1536, Math.trunc), '48.6MB')).toBe('1.5KB');
  });
});
