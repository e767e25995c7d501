/*
 * Checks the app-wide endpoints in both of their forms, the plain call and the request hook. The
 * plain calls are compared with the method, path, query and body that were sent, and one case
 * covers an answer whose envelope reports a failure. The hook tests render the helper, let its
 * request run and then look at the returned state or the recorded request. All of them share one
 * scripted back end, which is started again before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';

import { liveAppConfig, useLiveAppConfig } from './liveApp/liveAppConfig';
import { liveAppGame } from './liveApp/liveAppGame';
import { liveAppRegDevice, useLiveAppRegDevicePOST } from './liveApp/liveAppRegDevice';
import { liveAppRule } from './liveApp/liveAppRule';
import { liveAppVersion, useLiveAppVersion } from './liveApp/liveAppVersion';
import { memberCheckToken } from './member/memberCheckToken';
import { memberLogout } from './member/memberLogout';
import { toviraBasicInfo } from './tovira/toviraBasicInfo';
import { toviraCertification } from './tovira/toviraCertification';
import { toviraFreeTransfer } from './tovira/toviraFreeTransfer';
import { toviraGetToken, useToviraGetToken } from './tovira/toviraGetToken';

const backEnd = scriptedAdapter();
const toasts = fakeToastHost();

beforeEach(async () => {
  // Awaited, so that the client is ready before a test sends its first request.
  await startOnScriptedBackEnd(backEnd);
});
afterEach(() => toasts.reset());

describe('the plain calls of the app-wide endpoints', () => {
  it.each<{ name: string; method: string; url: string; call: () => Promise<unknown>; params?: object; data?: string }>([
    {
      name: 'toviraBasicInfo',
      method: 'get',
      url: '/Tovira/BasicInfo',
      call: () => toviraBasicInfo({ code: 'zelp' }),
      params: { code: 'zelp' },
    },
    { name: 'memberCheckToken', method: 'get', url: '/Member/CheckToken', call: () => memberCheckToken() },
    { name: 'memberLogout', method: 'get', url: '/Member/Logout', call: () => memberLogout() },
    {
      name: 'liveAppRegDevice',
      method: 'post',
      url: '/LiveApp/RegDevice',
      call: () => liveAppRegDevice({ LoginAppKey: 'fcm-1' }),
      data: '{"LoginAppKey":"fcm-1"}',
    },
    { name: 'toviraGetToken', method: 'get', url: '/Tovira/GetToken', call: () => toviraGetToken() },
    { name: 'toviraFreeTransfer', method: 'get', url: '/Tovira/FreeTransfer', call: () => toviraFreeTransfer() },
    { name: 'liveAppConfig', method: 'get', url: '/LiveApp/Config', call: () => liveAppConfig() },
    {
      name: 'liveAppVersion',
      method: 'get',
      url: '/LiveApp/Version',
      call: () => liveAppVersion({ platform: 'ios', version: '5.1.6' }),
      params: { platform: 'ios', version: '5.1.6' },
    },
    { name: 'liveAppGame', method: 'get', url: '/LiveApp/Game', call: () => liveAppGame() },
    {
      name: 'liveAppRule',
      method: 'get',
      url: '/LiveApp/Rule',
      // Type 0 has to appear in the query; a filter that drops falsy values would lose it.
      call: () => liveAppRule({ type: 0 }),
      params: { type: 0 },
    },
    {
      name: 'toviraCertification',
      method: 'post',
      url: '/Tovira/Certification',
      // An empty record is still posted as the body '{}', not left out.
      call: () => toviraCertification({}),
      data: '{}',
    },
  ])('$name sends $method $url', async ({ method, url, call, params, data }) => {
    await call();
    const [sent] = backEnd.sent;
    expect(sent).toMatchObject({ method, url });
    // Checked apart from the method and path, because a row without `params` or `data` expects
    // undefined there, which proves that nothing extra was sent.
    expect(sent.params).toEqual(params);
    expect(sent.data).toEqual(data);
  });

  it('returns the answer of a failed envelope, after the client has shown its message', async () => {
    // The HTTP status is 200 and only the envelope's code 7 marks the failure. The call therefore
    // resolves with the whole envelope, and a caller has to check `code` itself.
    backEnd.answer({ status: 200, data: { code: 7, msg: '设备注册失败', body: null } });
    const answer = await liveAppRegDevice({ LoginAppKey: 'fcm-1' });
    expect(answer.data).toEqual({ code: 7, msg: '设备注册失败', body: null });
    expect(toasts.show).toHaveBeenCalledWith('设备注册失败', expect.anything());
  });
});

describe('the request helpers of the app-wide endpoints', () => {
  it('sends its params and gives the body as data', async () => {
    const offer = { VersionName: '1.0.17', Url: 'https://x/app.apk', Size: '48MB', WhatsNew: '' };
    backEnd.answer({ status: 200, data: { code: 0, msg: '', body: offer } });
    // Without the `manual` option the hook sends its request on mounting, with no call from the
    // test.
    const { result } = renderHook(() => useLiveAppVersion({ platform: 'android', version: '1.0.16' }));
    // Lets the pending promises settle inside `act`, so the hook's state update is applied before
    // the checks read it.
    await act(() => Promise.resolve());
    // `toMatchObject` accepts further keys, so only the version is checked here and the platform
    // could differ unnoticed.
    expect(backEnd.sent[0]).toMatchObject({ url: '/LiveApp/Version', params: { version: '1.0.16' } });
    // The hook's `data` is the envelope's body alone, whereas a plain call resolves with the
    // envelope under `data`.
    expect(result.current[0].data).toEqual(offer);
  });

  // The extra request fields are the last argument of each helper, and its position shifts: second
  // for a GET without query fields, third for the other two. Each row passes a path and method
  // unlike the endpoint's own, except that the POST row can only show the path changing.
  it.each([
    ['a GET without query fields', () => useToviraGetToken({ manual: true }, { url: '/Tovira/Other', method: 'post' })],
    [
      'a GET with query fields',
      () => useLiveAppConfig(undefined, { manual: true }, { url: '/Tovira/Other', method: 'post' }),
    ],
    [
      'a POST',
      () => useLiveAppRegDevicePOST({ LoginAppKey: 'k' }, { manual: true }, { url: '/Tovira/Other', method: 'post' }),
    ],
  ])('lets the extra fields of %s replace its path and method', async (_label, useHelper) => {
    const { result } = renderHook(useHelper);
    // With `manual` set, nothing is in flight after rendering; the request starts only when the
    // second element of the result is called.
    expect(result.current[0].loading).toBe(false);
    await act(() => result.current[1]());
    expect(backEnd.sent[0]).toMatchObject({ url: '/Tovira/Other', method: 'post' });
  });
});
