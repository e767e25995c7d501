/*
 * Runs the message, complaint and password calls against a scripted back end. The first test fixes
 * the route, query and body that each call puts on the wire; the other two script an answer and
 * check what the readers make of it. The back end is shared by the whole file and set up again
 * before each test, and the toasts are reset after each one.
 */
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { ok, scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';

import { financeComplaint } from './finance/financeComplaint';
import { financeSendComplaint } from './finance/financeSendComplaint';
import { liveAppChangePwd } from './liveApp/liveAppChangePwd';
import { liveAppChangeWithdrawPwd } from './liveApp/liveAppChangeWithdrawPwd';
import { memberChangePassword } from './member/memberChangePassword';
import { memberCenterMsgType } from './memberCenter/memberCenterMsgType';
import { memberCenterSendMsg } from './memberCenter/memberCenterSendMsg';

const backEnd = scriptedAdapter();
const toasts = fakeToastHost();

beforeEach(() => startOnScriptedBackEnd(backEnd));
afterEach(() => toasts.reset());

describe('the account units', () => {
  // A row holds the unit's name, the expected "METHOD /path", the call, the query and the
  // serialized body. Undefined means that the request must carry no such part.
  it.each<[string, string, () => Promise<unknown>, object | undefined, string | undefined]>([
    ['memberCenterMsgType', 'GET /MemberCenter/MsgType', () => memberCenterMsgType(), undefined, undefined],
    [
      'memberCenterSendMsg',
      'POST /MemberCenter/SendMsg',
      () => memberCenterSendMsg({ TypeID: 2, content: 'hi' }),
      undefined,
      '{"TypeID":2,"content":"hi"}',
    ],
    [
      'financeSendComplaint',
      'POST /Finance/SendComplaint',
      () => financeSendComplaint({ Type: 0, content: 'hi' }),
      undefined,
      '{"Type":0,"content":"hi"}',
    ],
    [
      'financeComplaint',
      'GET /Finance/Complaint',
      () => financeComplaint({ pageSize: 30 }),
      { pageSize: 30 },
      undefined,
    ],
    [
      'liveAppChangePwd',
      'POST /LiveApp/ChangePwd',
      () => liveAppChangePwd({ codeType: 1, phone: 'a@b.cn', pwd: 'abc123' }),
      undefined,
      '{"codeType":1,"phone":"a@b.cn","pwd":"abc123"}',
    ],
    [
      'memberChangePassword',
      'POST /Member/ChangePassword',
      () => memberChangePassword({ OldWithdrawPwd: '1234', NewWithDrawPwd: '5678' }),
      undefined,
      '{"OldWithdrawPwd":"1234","NewWithDrawPwd":"5678"}',
    ],
    [
      'liveAppChangeWithdrawPwd',
      'POST /LiveApp/ChangeWithdrawPwd',
      () => liveAppChangeWithdrawPwd({ codeType: 0, phone: '86 139', Pwd: '1234' }),
      undefined,
      '{"codeType":0,"phone":"86 139","Pwd":"1234"}',
    ],
  ])('%s sends %s', async (_name, route, call, params, data) => {
    await call();
    const [sent] = backEnd.sent;
    // The recorded method is upper-cased to match the way the table writes its routes.
    expect(`${sent.method?.toUpperCase()} ${sent.url}`).toBe(route);
    expect(sent.params).toEqual(params);
    // The body is compared as JSON text, so key order and spelling count, including the differing
    // capitals of `OldWithdrawPwd` and `NewWithDrawPwd`.
    expect(sent.data).toEqual(data);
  });

  // Of four entries two survive: the text '4' is not taken as a number and null is no record. Type
  // 0 must stay, so a plain truthiness check on the number would break this, and the name 7
  // becomes the text '7'.
  it('keeps the message types that carry a number, type 0 among them, in the server’s order', async () => {
    backEnd.answer(
      ok([{ TypeID: 3, TypeName: 'Account' }, { TypeID: '4', TypeName: 'x' }, null, { TypeID: 0, TypeName: 7 }]),
    );
    expect((await memberCenterMsgType()).data.body).toEqual([
      { TypeID: 3, TypeName: 'Account' },
      { TypeID: 0, TypeName: '7' },
    ]);
  });

  // Status 1 reads as true and 0 as false, the text 'x' is dropped as no record, and missing or
  // null texts become empty strings.
  it('reads complaints without crashing on missing or odd fields', async () => {
    backEnd.answer(ok([{ ID: 9, Status: 1, Type: 2, Content: 'late', ReplyContent: null }, { Status: 0 }, 'x']));
    expect((await financeComplaint({ pageSize: 30 })).data.body).toEqual([
      { ID: 9, Status: true, CreateDateTime: '', Type: 2, Content: 'late', ReplyContent: '' },
      { ID: undefined, Status: false, CreateDateTime: '', Type: undefined, Content: '', ReplyContent: '' },
    ]);
    // A null body must give an empty list, so that callers can map over it without a check.
    backEnd.answer(ok(null));
    expect((await financeComplaint({ pageSize: 30 })).data.body).toEqual([]);
  });
});
