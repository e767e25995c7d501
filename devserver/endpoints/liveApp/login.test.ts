/*
 * Tests both ways to log in over HTTP against a development server: with an enciphered name and
 * password, and with a bound provider account. The password cases build their payload with the
 * app's own cipher and development key, so client and back end are checked against each other. The
 * refusals pin the code of each failure, since 1, 2, 7 and 400 mean different things to a caller.
 */
import { encryptByDES } from '../../../src/services/utils/encryptByDES';
import { developmentEncryptionKey } from '../../../src/services/developmentEncryptionKey';
import { devServerSuite } from '../../testing/devServerSuite';

const server = devServerSuite();
const post = (path: string, body: object, token?: string) => server.call(path, { token, body });

const payload = (text: string) => encryptByDES(text, developmentEncryptionKey);
const memberFields = ['LoginName', 'NickName', 'CurrencyNo', 'ProviderLogins', 'UserLevel', 'State'];

describe('password login', () => {
  // `/LiveApp/RegDevice` is open to members only, so its code 0 at the end proves that the token
  // works.
  it('answers the member record with a session token the other endpoints accept', async () => {
    const answer = await post('/LiveApp/Login', { postdata: payload('memberName=alice88&pwd=alice123') });
    expect(answer.code).toBe(0);
    // `arrayContaining` lets the record carry further fields, which is why the missing `Password`
    // needs an expectation of its own.
    expect(Object.keys(answer.body)).toEqual(expect.arrayContaining([...memberFields, 'Token']));
    expect(answer.body).not.toHaveProperty('Password');
    expect(answer.body).toMatchObject({ LoginName: 'alice88', NickName: 'Alice' });
    expect(await post('/LiveApp/RegDevice', { LoginAppKey: 'k' }, answer.body.Token)).toMatchObject({ code: 0 });
  });

  // Code 7 is for a payload that cannot be read as a login, 1 for one that can but does not match.
  // The row with `&x=1` expects 1: it still reads as a login, and its credentials are refused.
  it.each([
    ['a wrong password', 'memberName=alice88&pwd=alice124', 1],
    ['an unknown member', 'memberName=nobody&pwd=alice123', 1],
    ['the password with something after it', 'memberName=alice88&pwd=alice123&x=1', 1],
    ['a text without the password marker', 'memberName=alice88', 7],
    ['a text in another form', 'name=alice88&pwd=alice123', 7],
  ])('refuses %s with a message', async (_label, text, code) => {
    const answer = await post('/LiveApp/Login', { postdata: payload(text) });
    expect(answer).toMatchObject({ code, msg: expect.any(String), body: null });
    // `expect.any(String)` would also accept an empty message.
    expect(answer.msg).not.toBe('');
  });

  // The first text has the length of two DES blocks but no hexadecimal digits; the second is
  // hexadecimal but holds 7 bytes, one short of a block.
  it.each([
    ['not hexadecimal', 'zz'.repeat(16)],
    ['not whole blocks', 'ab'.repeat(7)],
    ['enciphered with another key', encryptByDES('memberName=alice88&pwd=alice123', 'OtherKey')],
  ])('refuses a payload %s', async (_label, postdata) => {
    expect(await post('/LiveApp/Login', { postdata })).toMatchObject({ code: 7 });
  });
});

describe('provider login', () => {
  it('logs in the member a provider account is bound to', async () => {
    const answer = await post('/LiveApp/ProviderLogin', {
      ProviderType: 'google',
      ProviderUid: 'stand-in-google-user',
    });
    expect(answer).toMatchObject({ code: 0, body: { LoginName: 'bob2024', Token: expect.any(String) } });
  });

  // A binding counts for its provider and uid together, so the bound Google uid is unknown under
  // Facebook. A missing field gives 400.
  it.each([
    ['an unbound account', { ProviderType: 'facebook', ProviderUid: 'stand-in-facebook-user' }, 2],
    ['the uid under another provider', { ProviderType: 'facebook', ProviderUid: 'stand-in-google-user' }, 2],
    ['no uid', { ProviderType: 'google' }, 400],
  ])('refuses %s', async (_label, body, code) => {
    expect(await post('/LiveApp/ProviderLogin', body)).toMatchObject({ code, body: null });
  });
});
