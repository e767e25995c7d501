/*
 * Registers members over HTTP against a running dev server, then looks in the member store to see
 * what was kept. The phone and e-mail channels are driven through the same form, with `codeType`
 * choosing between them. Several tests sign up the same name, so they rely on the suite putting
 * the members back between tests.
 */
import { controlRequest } from '../controlClient';
import { findMember } from '../members';
import { messages } from '../messages';
import { devServerSuite, loginBody } from '../testing/devServerSuite';
import { DEVELOPMENT_CODE } from '../verificationCodes';

const server = devServerSuite({ quiet: true });
const post = (path: string, body: object, lang = 'en') => server.call(path, { body, lang });

/**
 * The phone is sent twice, in parts here and as the one text '86 13900001111' added below. The
 * refusal cases override only the joined text, which shows that it decides the answer.
 */
const onPhone = { memberName: 'newcomer1', pwd: 'abc123', codeType: 0, splitPhone: [86, '13900001111'] };
const phoneSignUp = { ...onPhone, phone: '86 13900001111' };
/**
 * Still holds the phone from the form above, so that the e-mail test can prove it is not stored.
 */
const mailSignUp = { ...phoneSignUp, codeType: 1, eMail: 'new@example.com', captcha: DEVELOPMENT_CODE };
const logIn = (memberName: string, pwd: string) => post('/LiveApp/Login', loginBody(memberName, pwd));

describe('registration', () => {
  it('adds a member on the phone channel who can then log in with the name and password', async () => {
    expect(await post('/LiveApp/Regist', { ...phoneSignUp, promoCode: '8866' })).toEqual({
      code: 0,
      msg: messages.registered.en,
      body: null,
    });
    // Without a code the phone is stored but stays unverified.
    expect(findMember('newcomer1')).toMatchObject({ Phone: '86 13900001111', IsVerify: false, EMail: '' });
    expect(await logIn('newcomer1', 'abc123')).toMatchObject({ code: 0, body: { LoginName: 'newcomer1' } });
    // One character differs from the registered password, so a log-in that looked at the name
    // alone would fail here.
    expect(await logIn('newcomer1', 'abc124')).toMatchObject({ code: 1 });
  });

  it('takes an e-mail address with the code sent to it, once', async () => {
    // The code has to be requested first: `mailSignUp` carries the right captcha, but it counts
    // only for an address a code was sent to.
    await post('/LiveApp/SendCode', { isDetect: false, phone: 'new@example.com', codetype: 1 });
    expect(await post('/LiveApp/Regist', mailSignUp)).toMatchObject({ code: 0 });
    // The phone the form also held is not the member's: the e-mail channel proved the address only.
    expect(findMember('newcomer1')).toMatchObject({ EMail: 'new@example.com', IsEmailVerify: true, Phone: '' });
    // Only the name is new, so the refusal must come from the address.
    const again = await post('/LiveApp/Regist', { ...mailSignUp, memberName: 'newcomer2', eMail: 'new@example.com' });
    expect(again).toMatchObject({ code: 1, msg: messages.emailTaken.en });
  });

  it.each<[string, object, string]>([
    ['a taken name in another case', { ...phoneSignUp, memberName: 'ALICE88' }, messages.nameTaken.vn],
    ['a name starting with a digit', { ...phoneSignUp, memberName: '1newcomer' }, messages.memberNameInvalid.vn],
    ['a password of letters only', { ...phoneSignUp, pwd: 'abcdef' }, messages.pwdInvalid.vn],
    ['a password of five characters', { ...phoneSignUp, pwd: 'ab123' }, messages.pwdInvalid.vn],
    ["another member's phone", { ...phoneSignUp, phone: '86 13812345678' }, messages.phoneTaken.vn],
    ['a phone without its calling code', { ...phoneSignUp, phone: '13900001111' }, messages.phoneInvalid.vn],
    ['an e-mail address without its code', { ...mailSignUp, captcha: '' }, messages.wrongCode.vn],
    ['a channel it does not know', { ...phoneSignUp, codeType: 2 }, messages.badParameters.vn],
    ['no password', { memberName: 'newcomer1', codeType: 0, phone: '86 13900001111' }, 'Thiếu tham số: pwd'],
  ])('refuses %s in the asked language and adds nobody', async (_label, body, msg) => {
    // Asked in 'vn' while the helper defaults to 'en', so an answer that ignored the language
    // would not match.
    const answer = await post('/LiveApp/Regist', body, 'vn');
    expect(answer).toMatchObject({ msg });
    // The exact code is left open because the cases are refused for different reasons, a missing
    // parameter among them; the message tells them apart.
    expect(answer.code).not.toBe(0);
    expect(findMember('newcomer1')).toBeUndefined();
  });

  it('asks for the code of a phone where the site verifies phones', async () => {
    // With this setting on, the form that succeeded in the first test is refused until a code was
    // sent and returned. The stored phone then counts as verified.
    await controlRequest(server.url, 'POST', '/site', { OpenMobileValidate: true });
    expect(await post('/LiveApp/Regist', phoneSignUp)).toMatchObject({ code: 1, msg: messages.wrongCode.en });
    await post('/LiveApp/SendCode', { isDetect: false, phone: '86 13900001111', codetype: 0 });
    expect(await post('/LiveApp/Regist', { ...phoneSignUp, captcha: DEVELOPMENT_CODE })).toMatchObject({ code: 0 });
    expect(findMember('newcomer1')).toMatchObject({ Phone: '86 13900001111', IsVerify: true });
  });
});
