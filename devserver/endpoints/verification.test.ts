/*
 * Follows verification codes through the dev server: the availability checks, sending and matching
 * a code, and the member updates that depend on it. Requests go through small helpers, while
 * results are often read from the member store directly. Tests change site settings and members,
 * so they rely on the suite restoring both. The last group covers the site's countries and the
 * settings a test may change.
 */
import { controlRequest } from '../controlClient';
import { findMember } from '../members';
import { devServerSuite, sessionOf, type ApiCall } from '../testing/devServerSuite';
import { DEVELOPMENT_CODE } from '../verificationCodes';

const server = devServerSuite({ quiet: true });
/**
 * Asks in English unless a test names a language, because most expectations compare English
 * messages.
 */
const call = (path: string, { lang = 'en', ...init }: ApiCall = {}) => server.call(path, { lang, ...init });
const { control } = server;

/**
 * `URLSearchParams` encodes the keyword, which matters for the space in '86 13900001111' and for
 * Chinese names.
 */
const check = (keyword: string, type: number, token?: string) =>
  call(`/LiveApp/Check?${new URLSearchParams({ keyword, type: String(type), siteNo: 'zelp' })}`, { token });
/**
 * `phone` carries the e-mail address too when `codetype` is 1.
 */
const sendCode = (phone: string, codetype: 0 | 1, token?: string) =>
  call('/LiveApp/SendCode', { token, body: { isDetect: true, phone, codetype } });
/**
 * The name is passed apart from the token so that a test can claim to be somebody else. The code
 * defaults to the right one.
 */
const match = (token: string, memberName: string, codeType: 0 | 1, code = DEVELOPMENT_CODE) =>
  call('/Member/MatchMobileValidateCode', { token, body: { siteNo: 'zelp', memberName, code, codeType } });
/**
 * Copies the contact fields from the member store at the moment of the call; no log-in request is
 * made.
 */
const loginFields = async (loginName: string) => {
  const member = findMember(loginName)!;
  return { Phone: member.Phone, IsVerify: member.IsVerify, EMail: member.EMail, IsEmailVerify: member.IsEmailVerify };
};

describe('the availability checks', () => {
  // The types are 0 for a member name, 1 for a real name, 2 for a phone and 3 for an e-mail
  // address. The fourth column is the asking member, which matters for phones: alice may enter her
  // own number, while carol is refused the same one.
  it.each<[string, string, number, string | undefined, string]>([
    ['a free member name', 'newcomer1', 0, undefined, ''],
    ['a taken member name, whatever its case', 'ALICE88', 0, undefined, 'This member name is already taken'],
    ['a real name', '王小明', 1, undefined, ''],
    ['a real name with an emoji', 'Bob 😀', 1, undefined, 'The real name is not valid'],
    ["another member's real name", 'Bob Tran', 1, 'carol7', 'This real name is already bound to another member'],
    ['a free phone', '86 13900001111', 2, undefined, ''],
    ['a phone of a calling code the site lacks', '1 2025550123', 2, undefined, 'The phone number is not valid'],
    ['a phone without its calling code', '13900001111', 2, undefined, 'The phone number is not valid'],
    ["another member's phone", '86 13812345678', 2, 'carol7', 'This phone number is already bound to a member'],
    ["the asking member's own phone", '86 13812345678', 2, 'alice88', ''],
    ['a malformed e-mail address', 'carol@', 3, undefined, 'The e-mail address is not valid'],
    [
      "another member's address",
      'Bob2024@example.com',
      3,
      'carol7',
      'This e-mail address is already bound to a member',
    ],
  ])('%s', async (_label, keyword, type, asking, msg) => {
    // An undefined `asking` passes no token, so the check is made as a guest.
    const answer = await check(keyword, type, asking && sessionOf(asking));
    expect(answer.msg).toBe(msg);
    // Ties the code to the message: an empty text must come with 0, and a refusal must have some
    // other code.
    expect(answer.code === 0).toBe(!msg);
  });

  it('refuses another site code and an unknown type', async () => {
    const otherSite = await call(`/LiveApp/Check?keyword=x&type=0&siteNo=other`);
    expect(otherSite).toMatchObject({ code: 1, msg: 'Incorrect site code' });
    // 4 lies just past the last known type.
    expect((await check('x', 4)).code).toBe(7);
  });
});

describe('codes', () => {
  it('prints the development code, refuses a resend within a minute and an address it cannot reach', async () => {
    expect((await sendCode('86 13900001111', 0)).code).toBe(0);
    // The code is delivered through the log, which is where a developer reads it.
    expect(server.log).toHaveBeenCalledWith(`Verification code for 86 13900001111: ${DEVELOPMENT_CODE}`);
    // The second request follows at once, so the full 60 seconds are still to wait.
    expect(await sendCode('86 13900001111', 0)).toMatchObject({ code: 1, msg: expect.stringMatching(/in 60 seconds/) });
    expect((await sendCode('86 12', 0)).code).toBe(1);
    expect((await sendCode('not-an-address', 1)).code).toBe(1);
    // isDetect decides nothing: an unusable address is refused either way.
    const undetected = await call('/LiveApp/SendCode', { body: { isDetect: false, phone: '86 12', codetype: 0 } });
    expect(undetected.code).toBe(1);
  });

  it('matches only the right code, once, of the member who asked for it', async () => {
    const carol = sessionOf('carol7');
    await sendCode('86 13900001111', 0, carol);
    // Bob sends the right text, but the code was asked for in carol's session and does not count
    // for him.
    expect((await match(sessionOf('bob2024'), 'bob2024', 0)).code).toBe(1);
    // A name that differs from the session's member gets 7, unlike the 1 for a code that does not
    // match.
    expect((await match(carol, 'alice88', 0)).code).toBe(7);
    // The wrong guess does not use up the code: the next call still succeeds with the right one.
    expect(await match(carol, 'carol7', 0, '000000')).toMatchObject({
      code: 1,
      msg: 'The code is wrong or has expired',
    });
    expect((await match(carol, 'carol7', 0)).code).toBe(0);
    // The same call as before now fails, since a match spends the code.
    expect((await match(carol, 'carol7', 0)).code).toBe(1);
  });
});

describe('member updates', () => {
  it('binds a phone after a matched code, verified, and a later login carries it', async () => {
    // Must be switched on first: without it a phone is saved with no proof, as the next test
    // shows.
    await control('/site', { OpenMobileValidate: true });
    const carol = sessionOf('carol7');
    // With verification on, the plain update refuses a phone; it has to go through
    // `UpdateInfoByVCode` after a match.
    expect((await call('/Member/UpdateInfo', { token: carol, body: { updatePhone: '86 13900001111' } })).code).toBe(1);
    await sendCode('86 13900001111', 0, carol);
    await match(carol, 'carol7', 0);
    // The proof is for the number that got the code.
    const other = await call('/Member/UpdateInfoByVCode', { token: carol, body: { updatePhone: '86 13900002222' } });
    expect(other).toMatchObject({ code: 1, msg: 'Please verify with a code first' });
    // The refused attempt with another number left the proof intact, so the number that was
    // verified can still be saved.
    const saved = await call('/Member/UpdateInfoByVCode', { token: carol, body: { updatePhone: '86 13900001111' } });
    expect(saved).toMatchObject({ code: 0, msg: 'Saved successfully' });
    expect(await loginFields('carol7')).toMatchObject({ Phone: '86 13900001111', IsVerify: true });
    const again = await call('/Member/UpdateInfoByVCode', { token: carol, body: { updatePhone: '86 13900001111' } });
    // Repeating the save is refused; only the code is checked, not the reason.
    expect(again.code).toBe(1);
  });

  it('saves a phone unproven where the site verifies none', async () => {
    const alice = sessionOf('alice88');
    // Alice already had a phone, so this replaces it, and the new number is marked unverified.
    const saved = await call('/Member/UpdateInfo', { token: alice, body: { updatePhone: '84 0987654321' } });
    expect(saved.code).toBe(0);
    expect(await loginFields('alice88')).toMatchObject({ Phone: '84 0987654321', IsVerify: false });
  });

  it('completes the bind data of a member who lacks it, e-mail by its code', async () => {
    const carol = sessionOf('carol7');
    // Here the code goes back as `captcha` in the update itself, so no separate match call is
    // needed.
    await sendCode('carol7@example.com', 1, carol);
    const body = {
      updateRealName: '陈卡罗',
      updateWithdrawPwd: 'ab_12',
      confirmWithdrawalPassword: 'ab_12',
      codeType: 1,
      eMail: 'carol7@example.com',
      updateEMail: 'carol7@example.com',
      captcha: DEVELOPMENT_CODE,
    };
    // One request saves the name, the withdrawal password and the address together.
    expect((await call('/Member/UpdateInfo', { token: carol, body })).code).toBe(0);
    expect(findMember('carol7')).toMatchObject({
      RealName: '陈卡罗',
      IsWithdrawPwd: true,
      WithdrawPwd: 'ab_12',
      EMail: 'carol7@example.com',
      IsEmailVerify: true,
    });
    // What is bound once is not bound again.
    expect((await call('/Member/UpdateInfo', { token: carol, body: { updateRealName: 'X' } })).msg).toBe(
      'Your real name is already on record and cannot be changed',
    );
    // Resetting undoes the changes made above, and the member is looked up again afterwards to see
    // it.
    await control('/reset');
    expect(findMember('carol7')).toMatchObject({ RealName: '', IsWithdrawPwd: false, EMail: '' });
  });

  // Most cases break a single rule. The mistyped real name is refused with the general message,
  // not one about names.
  it.each<[string, object, string]>([
    ['nothing to change', {}, 'There is nothing to update'],
    [
      'a withdrawal password too short',
      { updateWithdrawPwd: 'abc' },
      'The withdrawal password must be 4 to 8 letters, digits or underscores',
    ],
    [
      'two different withdrawal passwords',
      { updateWithdrawPwd: 'abcd', confirmWithdrawalPassword: 'abce' },
      'The two withdrawal passwords differ',
    ],
    [
      'an e-mail address without its code',
      { updateEMail: 'carol7@example.com', captcha: '000000' },
      'The code is wrong or has expired',
    ],
    ['a phone of another member', { updatePhone: '84 0912345678' }, 'This phone number is already bound to a member'],
    ['a field that is not a text', { updateRealName: 7 }, 'Invalid parameters'],
  ])('refuses %s and changes nothing', async (_label, body, msg) => {
    // The spread takes a copy. Keeping the member itself could compare an object with itself and
    // miss a change.
    const before = { ...findMember('carol7') };
    expect((await call('/Member/UpdateInfo', { token: sessionOf('carol7'), body })).msg).toBe(msg);
    expect(findMember('carol7')).toEqual(before);
  });

  it('keeps the withdrawal password out of the request log', async () => {
    await call('/Member/UpdateInfo', { token: sessionOf('carol7'), body: { updateWithdrawPwd: 'secret_1' } });
    // The log is filtered by path, and its first entry is the request just made.
    const [logged] = await (await controlRequest(server.url, 'GET', '/requests?path=/Member/UpdateInfo')).json();
    // Searches the whole logged body as text, so the password would be found under whatever field
    // it was stored.
    expect(JSON.stringify(logged.body)).not.toContain('secret_1');
  });
});

describe('the site', () => {
  it('serves its countries in the asked language, and one or all of them as a test chooses', async () => {
    // Only the names are translated; the calling codes and their order stay the same.
    const countries = await call('/MemberCenter/SiteCountry?siteNo=zelp', { lang: 'vn' });
    expect(countries.body).toEqual([
      { CountryAreaCode: 86, CountryName: 'Trung Quốc' },
      { CountryAreaCode: 84, CountryName: 'Việt Nam' },
    ]);
    // `onlyCountry` names a calling code, and the list shrinks to that one country. The other two
    // settings show up in the app's configuration below.
    await control('/site', { onlyCountry: 84, OpenMobileValidate: true, ShowPhoneAreaCode: false });
    expect((await call('/MemberCenter/SiteCountry?siteNo=zelp')).body).toEqual([
      { CountryAreaCode: 84, CountryName: 'Vietnam' },
    ]);
    expect((await call('/LiveApp/Config')).body).toMatchObject({ OpenMobileValidate: true, ShowPhoneAreaCode: false });
  });

  // The rows are a calling code the site does not serve, a text where a boolean belongs, and a
  // setting that is not known.
  it.each([[{ onlyCountry: 1 }], [{ OpenMobileValidate: 'yes' }], [{ Skin: 'dark' }]])(
    'refuses the settings %j',
    async (settings) => {
      // `control` resolves to the HTTP status, so 400 here is no envelope code.
      expect(await control('/site', settings)).toBe(400);
    },
  );
});
