import { isNewerVersion } from './isNewerVersion';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.17', '1.0.16.1', true],
    ['1.0.16.2', '1.0.16.1', true],
    ['1.0.10', '1.0.9', true],
    ['2.0', '1.9.9', true],
    ['v1.1.0', '1.0.16', true],
    ['1.1.0 (40)', '1.0.16', true],
    ['1.0.16.1', '1.0.16.1', false],
    ['1.0.16', '1.0.16.0', false],
    ['1.0.16', '1.0.16.1', false],
    ['1.0.9', '1.0.10', false],
    ['0.9', '1.0.16', false],
    ['', '1.0.16', false],
    ['latest', '1.0.16', false],
    ['1.0.17', '', false],
  ])('%j over %j: %s', (offered, installed, newer) => {
    expect(isNewerVersion(offered, installed)).toBe(newer);
  });
});
