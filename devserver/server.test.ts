/*
 * Starts one development back end on a free port and checks its HTTP behaviour from outside:
 * envelopes, CORS headers, scripted faults, the request log, the Host check and the control route.
 * The server runs in the test's own process, so a session opened directly with openSession is
 * known to it as well. Tests script faults through the control client, ask the config endpoint and
 * compare the answer. A reset is posted after each test, because all of them share the one server.
 */
import { request } from 'node:http';

import { CONTROL_HEADER, controlRequest } from './controlClient';
import { members, memberForToken, openSession } from './members';
import { maskSecret } from './requestLog';
import { startDevServer, type DevServer } from './server';

/**
 * Assigned in beforeAll, so server.url may be read inside hooks, tests and helpers called from
 * them, but not while the describe blocks are being collected.
 */
let server: DevServer;
/**
 * Has to equal SITE_NO in server.ts, or the API router answers 400 before an endpoint runs.
 */
const siteHeaders = { siteno: 'zelp' };

beforeAll(async () => {
  // Port 0 lets the system pick a free port. startDevServer resolves once it listens, so url
  // already carries the real number.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
afterEach(() => controlRequest(server.url, 'POST', '/reset'));

/**
 * Takes unknown, not a fault type, so that the malformed records further down can be sent too.
 */
const script = (fault: unknown) => controlRequest(server.url, 'POST', '/faults', fault);
const getConfig = () => fetch(`${server.url}/api/LiveApp/Config`, { headers: siteHeaders });
/**
 * The probe for "no fault is in force": a stored fault for this path would change the status or
 * the code, and the 200 with code 0 would not come back.
 */
const configAnswersNormally = async () => {
  const answer = await getConfig();
  expect(answer.status).toBe(200);
  expect(await answer.json()).toMatchObject({ code: 0, body: { Skin: expect.any(String) } });
};

/** A GET with a Host header of the test's choosing, which fetch does not let a caller set. */
function getWithHost(path: string, host: string): Promise<{ status: number; text: string }> {
  // The connection goes to the server's real address; only the header claims another host.
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    request({ hostname, port, path, headers: { host } }, (answer) => {
      let text = '';
      // Decodes across chunk borders, so a character of several bytes split between two chunks
      // stays whole.
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (text += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, text }));
    })
      .on('error', reject)
      .end();
  });
}

describe('development back end', () => {
  it('announces its REST base in the line document', async () => {
    const answer = await fetch(`${server.url}/lines?s=zelp`);
    expect(await answer.json()).toEqual({ api: `${server.url}/api` });
  });

  it('answers an endpoint with the envelope and the CORS headers', async () => {
    const answer = await getConfig();
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(await answer.json()).toMatchObject({ code: 0, msg: '', body: { Skin: expect.any(String) } });
    // The preflight carries no site code and still succeeds, because the router runs cors before
    // it checks siteno.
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

  it('answers a body that is not JSON with a short envelope, not a stack trace', async () => {
    // The JSON is cut off after the colon, so the body parser fails and answerFailure turns its
    // 400 into the envelope.
    const answer = await fetch(`${server.url}/api/LiveApp/Login`, {
      method: 'POST',
      headers: { ...siteHeaders, 'Content-Type': 'application/json' },
      body: '{"postdata":',
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ code: 400, msg: 'Bad request', body: null });
  });

  // The first three rows replace the HTTP status and body. The last sets only a code, so HTTP
  // stays 200 and the failure shows inside the envelope.
  it.each([
    ['maintenance', { status: 901, body: { msg: '系统维护中', closeTime: '02:00', openTime: '06:00' } }, 901],
    ['not authorised', { status: 401, body: { msg: 'unauthorized' } }, 401],
    ['server error', { status: 500, body: {} }, 500],
    ['envelope failure', { code: 7, msg: '参数错误' }, 200],
  ])('answers a scripted %s as told, then normally after a reset', async (_label, fault, status) => {
    expect((await script({ path: '/LiveApp/Config', ...fault })).status).toBe(200);
    const scripted = await getConfig();
    expect(scripted.status).toBe(status);
    // A code fault comes back wrapped with a null body, while a status fault's body comes back
    // exactly as scripted.
    const expected = 'code' in fault ? { code: fault.code, msg: fault.msg, body: null } : fault.body;
    expect(await scripted.json()).toEqual(expected);
    // These records give no times, so the fault is deleted here before the normal answer is
    // expected.
    await controlRequest(server.url, 'DELETE', '/faults');
    await configAnswersNormally();
  });

  it('delays an answer and drops a connection when told', async () => {
    await script({ path: '/LiveApp/Config', delayMs: 300, times: 1 });
    const started = Date.now();
    expect((await getConfig()).status).toBe(200);
    // The delay is 300 ms; 290 leaves 10 ms for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await script({ path: '/LiveApp/Config', drop: true, times: 1 });
    // A dropped connection has no status to read, so fetch itself rejects. The request after it
    // succeeds because times: 1 is used up.
    await expect(getConfig()).rejects.toThrow();
    expect((await getConfig()).status).toBe(200);
  });

  it('logs what the app sent, its tokens masked', async () => {
    const token = openSession(members[0]);
    await fetch(`${server.url}/api/LiveApp/RegDevice`, {
      method: 'POST',
      headers: { ...siteHeaders, 'app-lang': 'vn', 'x-access-token': token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ LoginAppKey: 'fcm-device-token-0123', extra: { Token: token } }),
    });
    // The path is logged without /api, since a router mounted there sees only the rest of the
    // path.
    const logged = await (await controlRequest(server.url, 'GET', '/requests?path=/LiveApp/RegDevice')).json();
    expect(logged).toEqual([
      expect.objectContaining({
        method: 'POST',
        headers: expect.objectContaining({ 'app-lang': 'vn', 'x-access-token': maskSecret(token) }),
        body: { LoginAppKey: maskSecret('fcm-device-token-0123'), extra: { Token: maskSecret(token) } },
      }),
    ]);
    // Looks through the whole log entry, so a token left readable in a field the expectation above
    // does not name would fail too.
    expect(JSON.stringify(logged)).not.toContain(token.slice(-8));
  });

  // Of 44 characters four are shown, of 7 two (a third, rounded down), and of 2 none.
  it.each([
    ['a long token', 'a'.repeat(40) + 'wxyz', '…wxyz'],
    ['a short one', 'expired', '…ed'],
    ['one too short to show any of', 'ab', '…'],
  ])('masks %s down to a third at most', (_label, secret, shown) => {
    expect(maskSecret(secret)).toBe(shown);
  });
});

describe('the addresses it answers', () => {
  // The three names vary the Host header only, and the announced address stays server.url, as it
  // comes from the listening server and not from the request.
  it.each(['127.0.0.1', 'localhost', '[::1]'])('hands out its own address to a request for host %s', async (name) => {
    const { port } = new URL(server.url);
    const answer = await getWithHost('/lines?s=zelp', `${name}:${port}`);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual({ api: `${server.url}/api` });
  });

  // The last two begin with a loopback name but are other hosts, so a check of the beginning alone
  // would let them through.
  it.each(['rebound.example', 'rebound.example:4100', '127.0.0.1.rebound.example', 'localhost.rebound.example'])(
    'answers nothing to a request for host "%s"',
    async (host) => {
      // One path each for the line document, the API and the control route: the Host check is
      // mounted ahead of them all.
      for (const path of ['/lines?s=zelp', '/api/LiveApp/Config', '/__control/requests']) {
        const answer = await getWithHost(path, host);
        expect(answer.status).toBe(403);
        expect(answer.text).not.toContain('api');
      }
    },
  );
});

describe('the control route', () => {
  // A valid record, so a refusal below can come only from the headers.
  const fault = JSON.stringify({ path: '/LiveApp/Config', status: 500, body: {} });

  // With the control header a wrong content type gives 415. Without it the answer is 403 even when
  // the type is wrong too, so the header is checked first.
  it.each<[string, RequestInit, number]>([
    ['a text/plain post', { headers: { [CONTROL_HEADER]: '1', 'Content-Type': 'text/plain' }, body: fault }, 415],
    [
      'a form post',
      { headers: { [CONTROL_HEADER]: '1', 'Content-Type': 'application/x-www-form-urlencoded' }, body: fault },
      415,
    ],
    ['JSON without the control header', { headers: { 'Content-Type': 'application/json' }, body: fault }, 403],
    ['a plain post as a page sends it', { headers: { 'Content-Type': 'text/plain' }, body: fault }, 403],
    [
      'a JSON type that is only like it',
      { headers: { [CONTROL_HEADER]: '1', 'Content-Type': 'application/json-patch+json' }, body: fault },
      415,
    ],
  ])('refuses %s and changes nothing', async (_label, init, status) => {
    // Opened beforehand as a witness: if the refused reset ran after all, the session would no
    // longer lead to its member.
    const token = openSession(members[0]);
    for (const route of ['/faults', '/reset']) {
      expect((await fetch(`${server.url}/__control${route}`, { method: 'POST', ...init })).status).toBe(status);
    }
    await configAnswersNormally();
    expect(memberForToken(token)).toBe(members[0]);
  });

  it('grants no preflight and refuses a read without the header', async () => {
    const preflight = await fetch(`${server.url}/__control/faults`, {
      method: 'OPTIONS',
      headers: { origin: 'http://page.example', 'access-control-request-method': 'POST' },
    });
    // Without this header a browser does not let a page on another origin go on to send the custom
    // control header.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect((await fetch(`${server.url}/__control/requests`)).status).toBe(403);
  });

  // Each record has one flaw. 2 ** 31 is 2147483648, one above the longest timer delay, and Node
  // would fire such a timer after 1 ms. In the last list the first record is valid, so storing
  // records one by one before checking them all would leave a 500 behind.
  it.each<[string, unknown]>([
    ['a status that is a text', { path: '/LiveApp/Config', status: 'abc' }],
    ['a status outside HTTP', { path: '/LiveApp/Config', status: 1000 }],
    ['a path without its slash', { path: 'LiveApp/Config', status: 500 }],
    ['no path', { status: 500 }],
    ['a misspelt field', { path: '/LiveApp/Config', delay: 300 }],
    ['a method in capitals', { path: '/LiveApp/Config', method: 'GET', status: 500 }],
    ['a delay longer than a timer can wait', { path: '/LiveApp/Config', delayMs: 2 ** 31 }],
    ['a negative delay', { path: '/LiveApp/Config', delayMs: -1 }],
    ['times of none', { path: '/LiveApp/Config', status: 500, times: 0 }],
    ['a code that is a text', { path: '/LiveApp/Config', code: '0' }],
    ['a msg without a code', { path: '/LiveApp/Config', msg: 'x' }],
    ['null', null],
    ['a text', 'fail'],
    ['a list with one bad record after a good one', [{ path: '/LiveApp/Config', status: 500 }, { path: 5 }]],
  ])('answers 400 to %s and stores none of it', async (_label, record) => {
    const answer = await script(record);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ ok: false, problem: expect.any(String) });
    await configAnswersNormally();
  });

  it('answers 400 to a body that is not JSON', async () => {
    // Both headers are right here, so the broken JSON is the one reason left to refuse.
    const answer = await fetch(`${server.url}/__control/faults`, {
      method: 'POST',
      headers: { [CONTROL_HEADER]: '1', 'Content-Type': 'application/json' },
      body: '{"path":',
    });
    expect(answer.status).toBe(400);
    await configAnswersNormally();
  });
});
