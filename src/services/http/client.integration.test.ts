/*
 * Runs the shared client over real HTTP against a development server started in this process, then
 * reads the server's request log to see what arrived. Storage, the member in memory and the log
 * are reset before each test, so a logged request belongs to the test that reads it. Each test
 * first gives the shared client Node's adapter, then calls an endpoint helper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosAdapter } from 'axios';
import path from 'node:path';

import { members, openSession } from '../../../devserver/members';
import { clearRequestLog, loggedRequests, maskSecret } from '../../../devserver/requestLog';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { appLocaleKey } from '@/locales/locale';
import { liveAppConfig } from '@/services/api/liveApp/liveAppConfig';
import { memberCheckToken } from '@/services/api/member/memberCheckToken';
import { appService, type AppUser } from '@/services/appService';
import { AppCache } from '@/services/cache';
import { BuildSettings } from '@/services/settings';

import { getClient } from './client';

// Jest resolves axios to its browser build, which has no adapter that works here; Node's http adapter does.
const nodeAxios = require(path.join(process.cwd(), 'node_modules/axios/dist/node/axios.cjs'));
const httpAdapter = nodeAxios.getAdapter('http') as AxiosAdapter;

let server: DevServer;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the address is known only from
  // `server.url`.
  server = await startDevServer({ port: 0 });
  jest.replaceProperty(BuildSettings, 'BASE_API_URL', `${server.url}/lines`);
  // This serves the plain axios calls; the shared client copied its defaults when it was imported,
  // before this hook, so the tests set its adapter separately.
  axios.defaults.adapter = httpAdapter;
});
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  appService.user = undefined;
  clearRequestLog();
});

describe('the shared client against the development back end', () => {
  it('takes its base address from the line document, fetched without the app’s headers', async () => {
    (await getClient()).defaults.adapter = httpAdapter;
    const answer = await liveAppConfig();
    expect(answer.data).toMatchObject({ code: 0, body: { Skin: expect.any(String) } });
    expect(answer.config.baseURL).toBe(`${server.url}/api`);
    const [linesRequest] = loggedRequests('/lines');
    // The site goes in the query here, as this request carries no `siteno` header.
    expect(linesRequest).toMatchObject({ query: { s: 'zelp' } });
    expect(linesRequest.headers).toMatchObject({ siteno: undefined, 'x-info': undefined, 'app-lang': undefined });
  });

  it('sends the site, the platform and version, the language and a member’s token', async () => {
    (await getClient()).defaults.adapter = httpAdapter;
    await AppCache.set(appLocaleKey, 'zh-Hant');
    // The session is opened on the server first, so that it knows the token the client sends.
    const Token = openSession(members[0]);
    await appService.getOrUpdateUser({ ...members[0], Token } as unknown as AppUser);

    const answer = await memberCheckToken();
    expect(answer.data.code).toBe(0);
    const [sent] = loggedRequests('/Member/CheckToken');
    expect(sent.headers).toMatchObject({ siteno: 'zelp', 'x-access-token': maskSecret(Token), 'app-lang': 'zh_tw' });
    expect(sent.headers['x-info']).toMatch(/^(android|ios),\d+(\.\d+)+$/);
  });

  it('is refused the member endpoints once the member has logged out', async () => {
    (await getClient()).defaults.adapter = httpAdapter;
    const Token = openSession(members[1]);
    await appService.getOrUpdateUser({ ...members[1], Token } as unknown as AppUser);
    appService.user = undefined;
    await appService.clearCache();

    const answer = await memberCheckToken();
    // The refusal is a resolved answer with code 108 in its envelope, not a rejected promise.
    expect(answer.data.code).toBe(108);
    expect(loggedRequests('/Member/CheckToken')[0].headers['x-access-token']).toBeUndefined();
  });
});
