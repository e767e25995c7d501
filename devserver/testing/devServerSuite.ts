import { encryptByDES } from '../../src/services/utils/encryptByDES';
import { developmentEncryptionKey } from '../../src/services/developmentEncryptionKey';
import { controlRequest } from '../controlClient';
import { findMember, openSession } from '../members';
import { API_BASE, SITE_NO, startDevServer, type DevServer } from '../server';

export interface SuiteOptions {
  /** Put the back end's records back before each test, so no test sees another's members or orders. */
  reset?: boolean;
  /** Keep the console quiet where the back end prints the codes it "sends"; the spy stays readable as `log`. */
  quiet?: boolean;
}

export interface ApiCall {
  token?: string;
  /** Sent as JSON with POST; without it the call is a GET. */
  body?: object;
  /** The `app-lang` header; none leaves the back end to its own default. */
  lang?: string;
}

/** A session token for one of the fixture members. */
export const sessionOf = (loginName: string) => openSession(findMember(loginName)!);

/** The body of a password login, enciphered as the app sends it. */
export const loginBody = (memberName: string, pwd: string) => ({
  postdata: encryptByDES(`memberName=${memberName}&pwd=${pwd}`, developmentEncryptionKey),
});

/** Starts one development back end for the suite and gives its tests the app's way of calling it. */
export function devServerSuite({ reset = true, quiet = false }: SuiteOptions = {}) {
  let server: DevServer;
  let log: jest.SpyInstance | undefined;

  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    if (quiet) log = jest.spyOn(console, 'log').mockImplementation(() => {});
    if (reset) await controlRequest(server.url, 'POST', '/reset', {});
  });
  afterEach(() => log?.mockRestore());

  return {
    get url() {
      return server.url;
    },
    get log() {
      if (!log) throw new Error('the console is watched only in a quiet suite');
      return log;
    },
    /** Calls an API endpoint with the headers the app sends and answers the parsed envelope. */
    async call(path: string, { token, body, lang }: ApiCall = {}) {
      const headers: Record<string, string> = { siteno: SITE_NO };
      if (lang) headers['app-lang'] = lang;
      if (token) headers['x-access-token'] = token;
      if (body) headers['Content-Type'] = 'application/json';
      const answer = await fetch(`${server.url}${API_BASE}${path}`, {
        method: body ? 'POST' : 'GET',
        headers,
        body: body && JSON.stringify(body),
      });
      return answer.json();
    },
    /** Posts to the control route and answers its status. */
    async control(route: string, body: object = {}) {
      return (await controlRequest(server.url, 'POST', route, body)).status;
    },
  };
}
