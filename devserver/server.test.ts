import { startDevServer, type DevServer } from './server';

let server: DevServer;
const siteHeaders = { siteno: 'zelp' };

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
afterEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

const script = (fault: object) =>
  fetch(`${server.url}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
const getConfig = () => fetch(`${server.url}/api/LiveApp/Config`, { headers: siteHeaders });

describe('development back end', () => {
  it('announces its REST base in the line document', async () => {
    const answer = await fetch(`${server.url}/lines?s=zelp`);
    expect(await answer.json()).toEqual({ api: `${server.url}/api` });
  });

  it('answers an endpoint with the envelope and the CORS headers', async () => {
    const answer = await getConfig();
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(await answer.json()).toMatchObject({ code: 0, msg: '', body: { Skin: expect.any(String) } });
    const preflight = await fetch(`${server.url}/api/LiveApp/Config`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'siteno,x-info,x-access-token,app-lang,Content-Type,Accept',
    );
  });

  it('refuses a request without the site code', async () => {
    const answer = await fetch(`${server.url}/api/LiveApp/Config`);
    expect(answer.status).toBe(400);
  });

  it.each([
    ['maintenance', { status: 901, body: { msg: '系统维护中', closeTime: '02:00', openTime: '06:00' } }, 901],
    ['not authorised', { status: 401, body: { msg: 'unauthorized' } }, 401],
    ['server error', { status: 500, body: {} }, 500],
    ['envelope failure', { code: 7, msg: '参数错误' }, 200],
  ])('answers a scripted %s as told, then normally after a reset', async (_label, fault, status) => {
    await script({ path: '/LiveApp/Config', ...fault });
    const scripted = await getConfig();
    expect(scripted.status).toBe(status);
    const expected = 'code' in fault ? { code: fault.code, msg: fault.msg, body: null } : fault.body;
    expect(await scripted.json()).toEqual(expected);
    await fetch(`${server.url}/__control/faults`, { method: 'DELETE' });
    expect((await getConfig()).status).toBe(200);
  });

  it('delays an answer and drops a connection when told', async () => {
    await script({ path: '/LiveApp/Config', delayMs: 300, times: 1 });
    const started = Date.now();
    expect((await getConfig()).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await script({ path: '/LiveApp/Config', drop: true, times: 1 });
    await expect(getConfig()).rejects.toThrow();
    expect((await getConfig()).status).toBe(200);
  });

  it('logs what the app sent', async () => {
    await fetch(`${server.url}/api/LiveApp/Config`, { headers: { ...siteHeaders, 'app-lang': 'vn' } });
    const logged = await (await fetch(`${server.url}/__control/requests?path=/LiveApp/Config`)).json();
    expect(logged).toEqual([
      expect.objectContaining({ method: 'GET', headers: expect.objectContaining({ 'app-lang': 'vn' }) }),
    ]);
  });
});
