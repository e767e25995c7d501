/*
 * Runs two endpoint units against a scripted back end instead of a network. Each case scripts an
 * answer on the shared adapter, calls the unit and compares the verdict or the parsed body. A hook
 * restarts the back end before each test, so the first sent request is the running test's own.
 */
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { ok, refused, scriptedAdapter, type ScriptedAnswer } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';

import { checkValue } from './liveApp/liveAppCheck';
import { memberCenterSiteCountry } from './memberCenter/memberCenterSiteCountry';

const backEnd = scriptedAdapter();
const toasts = fakeToastHost();

beforeEach(() => startOnScriptedBackEnd(backEnd));
afterEach(() => toasts.reset());

const params = { keyword: '86 13900001111', type: 2 as const, siteNo: 'zelp' };

describe('checkValue', () => {
  // The message decides between accepted and refused: code 0 with a text refuses, code 1 without
  // one accepts. A network failure or a status 500 gives failed, which must stay apart from a
  // refusal.
  it.each<[string, ScriptedAnswer, object]>([
    ['an empty message accepts', ok(), { kind: 'accepted' }],
    [
      'a message refuses, also with code 0',
      { status: 200, data: { code: 0, msg: '已被绑定', body: null } },
      { kind: 'refused', msg: '已被绑定' },
    ],
    ['a refusal carries its message', refused(1, '格式错误'), { kind: 'refused', msg: '格式错误' }],
    ['a refusal without a message accepts', refused(1), { kind: 'accepted' }],
    ['no answer is no verdict', { fail: 'network' }, { kind: 'failed' }],
    ['an error status is no verdict', { status: 500, data: {} }, { kind: 'failed' }],
  ])('%s', async (_label, answer, verdict) => {
    backEnd.answer(answer);
    expect(await checkValue(params)).toEqual(verdict);
    expect(backEnd.sent[0]).toMatchObject({ url: '/LiveApp/Check', params });
  });
});

describe('memberCenterSiteCountry', () => {
  it('keeps the entries with a calling code, read as a number', async () => {
    // Five entries go in and two come out: the text '84' becomes the number 84, while the empty
    // code, the missing code and the bare string are dropped.
    backEnd.answer(
      ok([
        { CountryAreaCode: 86, CountryName: '中国' },
        { CountryAreaCode: '84', CountryName: '越南' },
        { CountryAreaCode: '', CountryName: '无' },
        { CountryName: '无' },
        'x',
      ]),
    );
    const { outcome } = await memberCenterSiteCountry({ siteNo: 'zelp' });
    expect(outcome).toEqual({
      kind: 'ok',
      msg: '',
      body: [
        { CountryAreaCode: 86, CountryName: '中国' },
        { CountryAreaCode: 84, CountryName: '越南' },
      ],
    });
  });
});
