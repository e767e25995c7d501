/*
 * Covers the calls an app makes around a session: checking and ending it, fetching a live token,
 * registering the device and asking for an update. The answers are told apart by code: 0 for
 * success, 108 without a known member, 400 for a missing parameter and 7 for a value that is not
 * accepted.
 */
import { members, openSession } from '../members';
import { devServerSuite } from '../testing/devServerSuite';

const { call } = devServerSuite();

describe('sessions, live tokens, device registration and version checks', () => {
  it.each(['/Member/CheckToken', '/Member/Logout', '/Tovira/GetToken', '/Tovira/FreeTransfer'])(
    '%s needs a member: 108 without a token or with an unknown one, 0 with a session',
    async (path) => {
      expect(await call(path)).toMatchObject({ code: 108 });
      expect(await call(path, { token: 'not-a-session' })).toMatchObject({ code: 108 });
      // Each path gets a fresh session, so the row that logs out cannot spoil the others.
      expect(await call(path, { token: openSession(members[0]) })).toMatchObject({ code: 0 });
    },
  );

  it('ends the session on logout', async () => {
    const token = openSession(members[0]);
    await call('/Member/Logout', { token });
    // The token worked for this member until the logout, so 108 here shows that the session itself
    // is gone.
    expect(await call('/Member/CheckToken', { token })).toMatchObject({ code: 108 });
  });

  it('gives each member a live token and their live id', async () => {
    // Takes the first two fixture members, because the live id follows their position: 8100001 + 0
    // and 8100001 + 1.
    const [alice, bob] = await Promise.all(
      members.slice(0, 2).map((member) => call('/Tovira/GetToken', { token: openSession(member) })),
    );
    // 16 random bytes written in hex give 32 characters, so only the token's shape can be checked.
    expect(alice.body).toEqual({
      Token: expect.stringMatching(/^[0-9a-f]{32}$/),
      IsMaintain: false,
      LiveMemberID: '8100001',
    });
    expect(bob.body.LiveMemberID).toBe('8100002');
  });

  // The handler compares `code` with the request's site header. A wrong code reaches it and gets
  // 7, while a missing one is stopped earlier with 400.
  it.each([
    ['the site code', '/Tovira/BasicInfo?code=zelp', 0],
    ['another site code', '/Tovira/BasicInfo?code=other', 7],
    ['no code', '/Tovira/BasicInfo', 400],
  ])('answers the live-room configuration for %s', async (_label, path, code) => {
    const answer = await call(path);
    expect(answer.code).toBe(code);
    if (code === 0) expect(answer.body).toMatchObject({ SdkAppId: expect.any(Number) });
  });

  // The guest sends a valid body, so 108 can only come from the missing session.
  it.each([
    ['a member with a push token', { LoginAppKey: 'fcm-token-1' }, true, 0],
    ['a member without one', {}, true, 400],
    ['a push token that is not text', { LoginAppKey: 42 }, true, 7],
    ['a guest', { LoginAppKey: 'fcm-token-1' }, false, 108],
  ])('registers the device for %s', async (_label, body, asMember, code) => {
    const token = asMember ? openSession(members[0]) : undefined;
    expect(await call('/LiveApp/RegDevice', { token, body })).toMatchObject({ code });
  });

  it.each([
    ['an older android', 'android', '1.0.15', { VersionName: '1.0.16' }],
    ['the current android', 'android', '1.0.16', null],
    ['a newer android build', 'android', '1.0.16.1', null],
    ['an older ios', 'ios', '5.1.5', { VersionName: '5.1.6' }],
  ])('offers an update to %s', async (_label, platform, version, offer) => {
    const answer = await call(`/LiveApp/Version?platform=${platform}&version=${version}`);
    expect(answer.code).toBe(0);
    // Being up to date is a success with a null body, so a caller has to look at the body and not
    // only at the code.
    if (offer === null) expect(answer.body).toBeNull();
    else expect(answer.body).toMatchObject({ ...offer, Url: expect.stringMatching(/^https?:\/\//) });
  });

  it.each([
    ['no version', '/LiveApp/Version?platform=android', 400],
    ['an unknown platform', '/LiveApp/Version?platform=web&version=1.0.0', 7],
  ])('refuses a version check with %s', async (_label, path, code) => {
    expect(await call(path)).toMatchObject({ code });
  });
});
