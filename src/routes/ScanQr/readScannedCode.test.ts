/*
 * Checks the pure decision behind the scan screen: given the remembered code and the text just
 * seen, whether the sighting is ignored, opened or forgotten. No state is kept between calls, so
 * each case passes in the remembered code itself.
 */
import { readScannedCode } from './readScannedCode';

describe('a sighting of a QR code', () => {
  it.each([
    ['an empty text', '', '', { kind: 'ignored' }],
    ['the remembered code again', 'appopenlive://room-7', 'appopenlive://room-7', { kind: 'ignored' }],
    [
      'an app broadcast code',
      '',
      'appopenlive://room-7',
      { kind: 'read', remembered: 'appopenlive://room-7', open: true },
    ],
    [
      'a streaming-tool code',
      '',
      'obsopenlive://push?k=1',
      { kind: 'read', remembered: 'obsopenlive://push?k=1', open: true },
    ],
    ['the bare prefix', '', 'obsopenlive://', { kind: 'read', remembered: 'obsopenlive://', open: true }],
    [
      'a different broadcast code after one',
      'appopenlive://a',
      'appopenlive://b',
      { kind: 'read', remembered: 'appopenlive://b', open: true },
    ],
    ['a prefix in capitals', '', 'APPOPENLIVE://room-7', { kind: 'read', remembered: '', open: false }],
    ['a mixed-case prefix', '', 'ObsOpenLive://x', { kind: 'read', remembered: '', open: false }],
    ['the prefix inside the text', '', 'https://x/?appopenlive://room', { kind: 'read', remembered: '', open: false }],
    [
      'an ordinary address',
      'appopenlive://a',
      'https://varduno.example',
      { kind: 'read', remembered: '', open: false },
    ],
  ])('%s', (_label, remembered, text, expected) => {
    expect(readScannedCode(remembered, text)).toEqual(expected);
  });

  it('examines a code that is no broadcast code again at every sighting', () => {
    const first = readScannedCode('', 'hello');
    expect(first).toEqual({ kind: 'read', remembered: '', open: false });
    // The remembered text is fed back as the screen would do it; the check on kind is there for
    // the type, since an ignored sighting carries none.
    expect(readScannedCode(first.kind === 'read' ? first.remembered : '', 'hello').kind).toBe('read');
  });
});
