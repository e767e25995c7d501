/*
 * Tests profile changes and the linking of outside sign-in accounts, making requests to a
 * development server and checking the stored member with `findMember`. Changing a verified address
 * takes two rounds of `sendCode` and `match`, first for the old address and then for the new one,
 * before the save. The tests alter members that later tests use again, so the starting values have
 * to be restored in between.
 */
import { controlRequest } from '../controlClient';
import { findMember } from '../members';
import { devServerSuite, sessionOf } from '../testing/devServerSuite';
import { DEVELOPMENT_CODE } from '../verificationCodes';

const server = devServerSuite({ quiet: true });
const post = (path: string, token: string | undefined, body: object, lang = 'en') =>
  server.call(path, { token, body, lang });

/**
 * The `phone` field carries an email address in these tests.
 */
const sendCode = (token: string, phone: string) =>
  post('/LiveApp/SendCode', token, { isDetect: true, phone, codetype: 1 });
/**
 * The request names the member and the code but no address, so which address gets proved depends
 * on the `sendCode` made before it.
 */
const match = (token: string, memberName: string) =>
  post('/Member/MatchMobileValidateCode', token, { siteNo: 'zelp', memberName, code: DEVELOPMENT_CODE, codeType: 1 });

describe('profile updates', () => {
  it('changes a verified address after a code to the old one and a matched code to the new one', async () => {
    const bob = sessionOf('bob2024');
    await sendCode(bob, 'bob2024@example.com');
    expect((await match(bob, 'bob2024')).code).toBe(0);
    await sendCode(bob, 'bob.new@example.com');
    expect((await match(bob, 'bob2024')).code).toBe(0);
    // The code was used up by the match; its proof stands for it in the save.
    const saved = await post('/Member/UpdateInfo', bob, {
      updateEMail: 'bob.new@example.com',
      captcha: DEVELOPMENT_CODE,
    });
    expect(saved).toMatchObject({ code: 0, msg: 'Saved successfully' });
    expect(findMember('bob2024')).toMatchObject({ EMail: 'bob.new@example.com', IsEmailVerify: true });
    // Repeating the very same save is refused, so one matched code is good for one change only.
    const again = await post('/Member/UpdateInfo', bob, {
      updateEMail: 'bob.new@example.com',
      captcha: DEVELOPMENT_CODE,
    });
    expect(again.code).toBe(1);
  });

  it('does not save an address on the proof of another one', async () => {
    const bob = sessionOf('bob2024');
    await sendCode(bob, 'bob2024@example.com');
    await match(bob, 'bob2024');
    // Only the old address has been proved here; the round for the new one is left out, and the
    // save must notice.
    const saved = await post('/Member/UpdateInfo', bob, {
      updateEMail: 'bob.new@example.com',
      captcha: DEVELOPMENT_CODE,
    });
    expect(saved).toMatchObject({ code: 1, msg: 'The code is wrong or has expired' });
    expect(findMember('bob2024')?.EMail).toBe('bob2024@example.com');
  });

  it('takes a birthday once, and a nickname any number of times', async () => {
    const carol = sessionOf('carol7');
    expect((await post('/Member/UpdateInfo', carol, { updateBirthday: '1970-01-01' })).code).toBe(0);
    // The second date is valid in itself, so the refusal comes from a birthday being on record
    // already.
    const later = await post('/Member/UpdateInfo', carol, { updateBirthday: '1990-05-05' });
    expect(later).toMatchObject({ code: 1, msg: 'Your birthday is already on record and cannot be changed' });
    for (const NickName of ['Caro', 'Carol Two']) {
      expect((await post('/Member/UpdateInfo', carol, { updateNickName: NickName })).code).toBe(0);
      expect(findMember('carol7')?.NickName).toBe(NickName);
    }
    expect(findMember('carol7')?.Birthday).toBe('1970-01-01');
  });

  // 2001 is not a leap year, so 2001-02-29 has the right form but names no day. 1899-12-31 is the
  // last day before the lower limit, which catches a check that is off by one.
  it.each([
    ['a day that does not exist', '2001-02-29'],
    ['a day before 1900', '1899-12-31'],
    ['a day after today', '2999-01-01'],
    ['another form', '01/02/1990'],
  ])('refuses %s as a birthday', async (_label, updateBirthday) => {
    const saved = await post('/Member/UpdateInfo', sessionOf('carol7'), { updateBirthday });
    expect(saved).toMatchObject({ code: 1, msg: 'Invalid parameters' });
    // carol7 starts with an empty birthday, and a refused one must leave it empty.
    expect(findMember('carol7')?.Birthday).toBe('');
  });
});

describe('provider binding', () => {
  // The provider fields are typed `unknown` so that malformed values, such as the number 42 below,
  // can be sent.
  const bind = (token: string | undefined, ProviderType: unknown, ProviderUid: unknown, lang?: string) =>
    post('/LiveApp/BindProvider', token, { ProviderType, ProviderUid }, lang);

  it('binds an account, which then logs its member in, until a reset', async () => {
    const alice = sessionOf('alice88');
    expect(await bind(alice, 'facebook', 'fb-alice', 'vn')).toMatchObject({ code: 0, msg: 'Liên kết thành công' });
    expect(findMember('alice88')?.ProviderLogins).toEqual(['username', 'facebook']);
    // No token is sent: the provider account alone has to lead to the member.
    const login = await post('/LiveApp/ProviderLogin', undefined, {
      ProviderType: 'facebook',
      ProviderUid: 'fb-alice',
    });
    expect(login.body).toMatchObject({ LoginName: 'alice88', ProviderLogins: ['username', 'facebook'] });

    await controlRequest(server.url, 'POST', '/reset', {});
    expect(findMember('alice88')?.ProviderLogins).toEqual(['username']);
    // The same login that worked above answers code 2 once the reset has undone the link.
    const after = await post('/LiveApp/ProviderLogin', undefined, {
      ProviderType: 'facebook',
      ProviderUid: 'fb-alice',
    });
    expect(after.code).toBe(2);
  });

  // The rows lean on fixture links: the google account in the first row belongs to someone other
  // than alice88, and bob2024 already has a google login. `username` appears in `ProviderLogins`
  // but cannot be bound through this route.
  it.each<[string, string, unknown, unknown, string]>([
    [
      'an account of another member',
      'alice88',
      'google',
      'stand-in-google-user',
      'This account is already linked to another member',
    ],
    [
      'a second account of a bound method',
      'bob2024',
      'google',
      'another-google-user',
      'You have already linked this sign-in method',
    ],
    ['a method the app does not offer', 'alice88', 'username', 'alice', 'Invalid parameters'],
    ['a user id that is not a text', 'alice88', 'facebook', 42, 'Invalid parameters'],
  ])('refuses %s and changes nothing', async (_label, loginName, type, uid, msg) => {
    // The list is copied because the server shares this process and might change the array in
    // place; comparing the array with itself would then pass whatever happened.
    const before = [...findMember(loginName)!.ProviderLogins];
    expect((await bind(sessionOf(loginName), type, uid)).msg).toBe(msg);
    expect(findMember(loginName)?.ProviderLogins).toEqual(before);
  });

  it('needs a member', async () => {
    expect((await bind(undefined, 'facebook', 'fb-x')).code).toBe(108);
  });
});
