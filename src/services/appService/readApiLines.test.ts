import { readApiLines } from './readApiLines';

describe('readApiLines', () => {
  it.each([
    ['https://api.varduno.example/api', true, true],
    ['HTTPS://API.varduno.example', true, true],
    ['http://127.0.0.1:4100/api', true, false],
    ['http://localhost:4100/api', true, false],
    ['http://[::1]:4100/api', true, false],
    ['http://192.168.1.20:4100/api', false, false],
    ['http://api.varduno.example', false, false],
    ['ftp://api.varduno.example', false, false],
    ['//api.varduno.example', false, false],
    ['https://', false, false],
  ])('%s: accepted in a development build %s, in a production build %s', (api, development, production) => {
    // The flag is passed explicitly, so the result does not depend on the build running the tests.
    expect(Boolean(readApiLines({ api }, true))).toBe(development);
    expect(Boolean(readApiLines({ api }, false))).toBe(production);
  });
});
