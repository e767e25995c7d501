/*
 * Checks how members change and recover passwords, file complaints and write to the site, through
 * requests to a running back end. Where an endpoint's answer is not proof enough, the tests look
 * at the stored member, try a login or read the list again. Recovery tests ask for a code before
 * they use it. The refusal tables start from a valid request or a known fixture and also check
 * that nothing was stored. The expected values assume the members' initial data at the start of
 * each case.
 */
import { findMember, updateMember } from '../members';
import { devServerSuite, loginBody, sessionOf, type ApiCall } from '../testing/devServerSuite';
import { DEVELOPMENT_CODE } from '../verificationCodes';

const server = devServerSuite({ quiet: true });
/**
 * Asks in English by default because the tests compare English messages; a test of another
 * language passes its own `lang`.
 */
const call = (path: string, { lang = 'en', ...init }: ApiCall = {}) => server.call(path, { lang, ...init });

/**
 * Gives just the answer's code: 0 for a login that worked, 1 for a wrong password.
 */
const loginCode = async (memberName: string, pwd: string) =>
  (await call('/LiveApp/Login', { body: loginBody(memberName, pwd) })).code;
/**
 * Requests a code for a phone (`codetype` 0) or an e-mail address (1). The callers ignore the
 * answer, so a code that could not be sent shows up later, as a failed recovery.
 */
const sendCode = (phone: string, codetype: 0 | 1, token?: string) =>
  call('/LiveApp/SendCode', { token, body: { isDetect: true, phone, codetype } });

describe('login-password recovery', () => {
  it('sets the password that the next login needs, after a code to the verified phone', async () => {
    await sendCode('86 13812345678', 0);
    const answer = await call('/LiveApp/ChangePwd', {
      body: { codeType: 0, phone: '86 13812345678', captcha: DEVELOPMENT_CODE, pwd: 'fresh123', repwd: 'fresh123' },
    });
    expect(answer).toMatchObject({ code: 0, msg: 'Changed successfully' });
    // Trying the old password too proves that it was replaced and that the new one was not merely
    // added beside it.
    expect(await loginCode('alice88', 'alice123')).toBe(1);
    expect(await loginCode('alice88', 'fresh123')).toBe(0);
  });

  // Each row names the fields that differ from the valid request and a part of the expected
  // message, so a refusal for some other reason fails the test.
  it.each<[string, object, string]>([
    // The default site sends no codes to phones, so a phone proves nothing there.
    ['no code on the phone', { captcha: undefined }, 'so it cannot recover a password'],
    ['no code by e-mail', { captcha: undefined, codeType: 1, phone: 'alice@varduno.test' }, 'verify with a code first'],
    ['a wrong code', { captcha: '000000' }, 'The code is wrong or has expired'],
    ['a password of letters only', { pwd: 'freshpwd', repwd: 'freshpwd' }, 'The password must be 6 to 20 characters'],
    ['a confirmation that differs', { repwd: 'fresh124' }, 'The two passwords differ'],
    // Bob's phone was never proven: it recovers nothing.
    ['an unverified phone', { phone: '84 0912345678' }, 'No member has this phone or e-mail address'],
  ])('refuses %s and keeps the old password', async (_label, change, msg) => {
    // Valid as it stands; the test above succeeds with the same values.
    const request = {
      codeType: 0,
      phone: '86 13812345678',
      captcha: DEVELOPMENT_CODE,
      pwd: 'fresh123',
      repwd: 'fresh123',
    };
    // The row's fields win, and an undefined `captcha` replaces the valid one instead of leaving
    // it in place.
    const body = { ...request, ...change };
    // The code is requested for the phone or address the row ends up with, not for the one in the
    // valid request.
    await sendCode(body.phone, 0);
    const answer = await call('/LiveApp/ChangePwd', { body });
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toContain(msg);
    // A login with the old password shows that the refused request did not change it before
    // failing.
    expect(await loginCode('alice88', 'alice123')).toBe(0);
  });
});

describe('password change', () => {
  // Each row expects both passwords afterwards, so changing one must leave the other as it was:
  // 'fresh123' goes with the old '8888', and 'w_9999' with the old 'alice123'.
  it.each<[string, (token: string) => object, string, string]>([
    ['the login password', () => ({ OldLoginPwd: 'alice123', NewLoginPwd: 'fresh123' }), 'fresh123', '8888'],
    ['the withdrawal password', () => ({ OldWithdrawPwd: '8888', NewWithDrawPwd: 'w_9999' }), 'alice123', 'w_9999'],
  ])('changes %s after the old one', async (_label, body, password, withdrawPwd) => {
    const token = sessionOf('alice88');
    expect(await call('/Member/ChangePassword', { token, body: body(token) })).toMatchObject({ code: 0 });
    expect(findMember('alice88')).toMatchObject({ Password: password, WithdrawPwd: withdrawPwd });
  });

  it('adds a first login password only for a member who has none', async () => {
    // `SetPwd` marks a member who has no login password yet. It must be set before the request,
    // since the body carries no old password.
    updateMember(findMember('bob2024')!, { SetPwd: true });
    const body = { NewLoginPwd: 'fresh123' };
    expect(await call('/Member/ChangePassword', { token: sessionOf('bob2024'), body })).toMatchObject({ code: 0 });
    expect(findMember('bob2024')).toMatchObject({ Password: 'fresh123', SetPwd: false });
    // The same body is refused for Alice, who has a password: leaving out the old one is no way
    // around the check.
    expect(await call('/Member/ChangePassword', { token: sessionOf('alice88'), body })).toMatchObject({
      code: 1,
      msg: 'A login password is already set',
    });
  });

  // The old password is right in the rows about the new one, so the refusal comes from the new
  // value or its absence.
  it.each<[string, object, string]>([
    ['a wrong old login password', { OldLoginPwd: 'alice124', NewLoginPwd: 'fresh123' }, 'The old password is wrong'],
    ['a new login password of digits only', { OldLoginPwd: 'alice123', NewLoginPwd: '123456' }, 'The password must be'],
    [
      'a wrong old withdrawal password',
      { OldWithdrawPwd: '8887', NewWithDrawPwd: 'w_9999' },
      'The withdrawal password is wrong',
    ],
    ['a withdrawal password of 9 characters', { OldWithdrawPwd: '8888', NewWithDrawPwd: '123456789' }, ''],
    ['no new password', { OldLoginPwd: 'alice123' }, 'Invalid parameters'],
  ])('refuses %s', async (_label, body, msg) => {
    const answer = await call('/Member/ChangePassword', { token: sessionOf('alice88'), body });
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toContain(msg);
    // Both passwords are compared in every row, so a change to the wrong one would show as well.
    expect(findMember('alice88')).toMatchObject({ Password: 'alice123', WithdrawPwd: '8888' });
  });
});

describe('withdrawal-password recovery', () => {
  // This endpoint spells its fields `Pwd` and `pwdAgain`, unlike `pwd` and `repwd` in
  // login-password recovery.
  const request = {
    codeType: 1,
    phone: 'bob2024@example.com',
    captcha: DEVELOPMENT_CODE,
    Pwd: 'bob_77',
    pwdAgain: 'bob_77',
  };

  it("sets a withdrawal password after a code to the member's verified address", async () => {
    const token = sessionOf('bob2024');
    await sendCode('bob2024@example.com', 1, token);
    expect(await call('/LiveApp/ChangeWithdrawPwd', { token, body: request })).toMatchObject({ code: 0 });
    // `IsWithdrawPwd` has to turn true along with the stored password; Bob starts without one.
    expect(findMember('bob2024')).toMatchObject({ WithdrawPwd: 'bob_77', IsWithdrawPwd: true });
  });

  // The code alone is not enough: the phone or address must also be the member's own and verified.
  it.each<[string, object]>([
    ['a wrong code', { captcha: '000000' }],
    ["the member's unverified phone", { codeType: 0, phone: '84 0912345678' }],
    ["another member's address", { phone: 'alice88@example.com' }],
    ['a password of 9 characters', { Pwd: 'bob_77777', pwdAgain: 'bob_77777' }],
  ])('refuses %s', async (_label, change) => {
    const token = sessionOf('bob2024');
    const body = { ...request, ...change };
    // The merged `codeType` has the type number, hence the cast to what `sendCode` accepts.
    await sendCode(body.phone, body.codeType as 0 | 1, token);
    expect((await call('/LiveApp/ChangeWithdrawPwd', { token, body })).code).not.toBe(0);
    expect(findMember('bob2024')).toMatchObject({ IsWithdrawPwd: false });
  });
});

describe('complaints', () => {
  it('lists a filed complaint first, unprocessed, beside the earlier ones with their replies in the asked language', async () => {
    const token = sessionOf('alice88');
    const filed = await call('/Finance/SendComplaint', { token, body: { Type: 0, content: 'The hall froze' } });
    expect(filed).toMatchObject({ code: 0, msg: 'Submitted successfully' });

    // Filed in English but read in Traditional Chinese: the reply's language follows the request
    // that reads the list.
    const records = (await call('/Finance/Complaint?pageSize=30', { token, lang: 'zh_tw' })).body;
    expect(records[0]).toMatchObject({ Type: 0, Content: 'The hall froze', Status: false, ReplyContent: '' });
    expect(records[0].CreateDateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The list runs from newest to oldest, so the last record is an earlier complaint that already
    // has its reply.
    expect(records.at(-1)).toMatchObject({ Type: 2, Status: true, ReplyContent: expect.stringContaining('提款已於') });
    expect((await call('/Finance/Complaint?pageSize=1', { token })).body).toHaveLength(1);
    // Bob's empty list shows that complaints are kept per member.
    expect((await call('/Finance/Complaint?pageSize=30', { token: sessionOf('bob2024') })).body).toEqual([]);
  });

  // The type must be a number: 1 is accepted by the table, the text '1' is not. The text of 501
  // characters is one over the limit.
  it.each<[string, object]>([
    ['a type outside the table', { Type: 4, content: 'x' }],
    ['a type given as text', { Type: '1', content: 'x' }],
    ['a text of 501 characters', { Type: 1, content: 'x'.repeat(501) }],
    ['blanks only', { Type: 1, content: '   ' }],
  ])('refuses %s', async (_label, body) => {
    const token = sessionOf('bob2024');
    expect((await call('/Finance/SendComplaint', { token, body })).code).not.toBe(0);
    // Bob starts without complaints, so an empty list means the refused one was not stored.
    expect((await call('/Finance/Complaint?pageSize=30', { token })).body).toEqual([]);
  });
});

describe('message types', () => {
  it.each([
    ['en', 'Deposits'],
    ['vn', 'Nạp tiền'],
  ])('names them in %s', async (lang, first) => {
    const { body } = await call('/MemberCenter/MsgType', { token: sessionOf('alice88'), lang });
    // The ID stays 1 in both languages; just the name changes.
    expect(body[0]).toEqual({ TypeID: 1, TypeName: first });
  });
});

describe('messages to the site', () => {
  it("puts a sent message on top of the member's inbox", async () => {
    const token = sessionOf('alice88');
    const sent = await call('/MemberCenter/SendMsg', {
      token,
      body: { TypeID: 2, content: 'Where is my withdrawal?' },
    });
    expect(sent).toMatchObject({ code: 0, msg: 'Sent successfully' });
    // The first entry is taken because a new message goes on top of the inbox.
    const [latest] = (await call('/MemberCenter/Msg', { token })).body;
    expect(latest).toMatchObject({ SendContent: 'Where is my withdrawal?', ReadState: 1 });
  });

  it.each<[string, object]>([
    ['the type 0', { TypeID: 0, content: 'x' }],
    ['a type the site does not offer', { TypeID: 9, content: 'x' }],
    ['a text of 501 characters', { TypeID: 1, content: 'x'.repeat(501) }],
  ])('refuses %s and keeps the inbox', async (_label, body) => {
    const token = sessionOf('bob2024');
    expect((await call('/MemberCenter/SendMsg', { token, body })).code).not.toBe(0);
    // Bob's inbox starts empty, so any entry here would be the refused message.
    expect((await call('/MemberCenter/Msg', { token })).body).toEqual([]);
  });
});
