/*
 * Tests what the member centre shows: the wallet, the photo with its review, and the certification
 * status. Calls go over HTTP with a session of a named fixture member, while `control` plays the
 * site's part, approving photos and resetting the data. alice88 starts with a photo and bob2024
 * without one, and several tests rely on that difference.
 */
import { devServerSuite, sessionOf } from '../testing/devServerSuite';

const server = devServerSuite();
const call = (path: string, token?: string) => server.call(path, { token });
/**
 * Resolves to the HTTP status of a control request, which the tests compare with 200 and 404.
 */
const { control } = server;

/**
 * Uploads a small picture as the member of the token and resolves to the address the back end gave
 * it. It uses `fetch` directly because the upload is a form, and so it sets the site code and
 * token headers itself.
 */
async function uploadAvatar(token: string) {
  const form = new FormData();
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  form.append('File', new Blob([png], { type: 'multipart/form-data' }), `${Date.now()}.jpg`);
  form.append('Type', '2');
  const answer = await fetch(`${server.url}/api/Home/Upload`, {
    method: 'POST',
    headers: { siteno: 'zelp', 'x-access-token': token },
    body: form,
  });
  return (await answer.json()).body.Url as string;
}

describe('the member centre', () => {
  // None of these calls carries a token, and each must be refused with code 108.
  it.each([
    '/MemberCenter/Wallet',
    '/LiveApp/MemberPhoto',
    '/Tovira/GetCertificationStatus',
    '/Tovira/CheckPhotoHandle',
  ])('%s needs a member', async (path) => {
    expect((await call(path)).code).toBe(108);
  });

  it.each([
    ['alice88', { Balance: 1280.5, SubGamesBalance: 356.75, FreezeMoney: 120 }],
    ['bob2024', { Balance: 500000, SubGamesBalance: 0, FreezeMoney: 0 }],
  ])("answers %s's wallet as a list of one", async (loginName, wallet) => {
    // `toEqual` on the whole answer also fixes the list around the single wallet and the empty
    // message.
    expect(await call('/MemberCenter/Wallet', sessionOf(loginName))).toEqual({ code: 0, msg: '', body: [wallet] });
  });

  // State 1 goes with both answers: the approved photo, and the empty address of a member who has
  // none.
  it('gives the fixture photo from its own origin, and no photo to review for a member without one', async () => {
    const alice = await call('/LiveApp/MemberPhoto', sessionOf('alice88'));
    expect(alice.body).toEqual({ PhotoUrl: `${server.url}/static/avatars/alice.png`, State: 1 });
    expect((await fetch(alice.body.PhotoUrl)).headers.get('content-type')).toBe('image/png');
    expect((await call('/LiveApp/MemberPhoto', sessionOf('bob2024'))).body).toEqual({ PhotoUrl: '', State: 1 });
  });

  // Follows one photo through its states. The photo check answers 1 without a photo, 2 while it
  // waits for review and 0 once approved, whereas `State` in the photo record goes from 0 to 1.
  it('keeps an uploaded avatar under review until the site approves it; the photo check follows', async () => {
    const token = sessionOf('bob2024');
    expect(await call('/Tovira/CheckPhotoHandle', token)).toMatchObject({ code: 1 });

    const url = await uploadAvatar(token);
    // The new address is shown to its owner at once, already before the approval.
    expect((await call('/LiveApp/MemberPhoto', token)).body).toEqual({ PhotoUrl: url, State: 0 });
    expect(await call('/Tovira/CheckPhotoHandle', token)).toMatchObject({ code: 2 });

    expect(await control('/member-photo/approve', { LoginName: 'bob2024' })).toBe(200);
    expect((await call('/LiveApp/MemberPhoto', token)).body).toEqual({ PhotoUrl: url, State: 1 });
    expect(await call('/Tovira/CheckPhotoHandle', token)).toMatchObject({ code: 0 });

    await control('/reset');
    // Opens a new session after the reset instead of using `token` again.
    expect((await call('/LiveApp/MemberPhoto', sessionOf('bob2024'))).body).toEqual({ PhotoUrl: '', State: 1 });
  });

  // Both refusals are 404: bob2024 exists but has no photo, and nobody is no member at all.
  it('approves only a photo there is', async () => {
    expect(await control('/member-photo/approve', { LoginName: 'bob2024' })).toBe(404);
    expect(await control('/member-photo/approve', { LoginName: 'nobody' })).toBe(404);
  });

  // Status 4 with an empty remark is the answer for a member who has not applied.
  it('answers the certification status of each member, not applied by default', async () => {
    expect((await call('/Tovira/GetCertificationStatus', sessionOf('alice88'))).body).toMatchObject({ Status: 2 });
    expect((await call('/Tovira/GetCertificationStatus', sessionOf('bob2024'))).body).toEqual({
      Status: 4,
      Remark: '',
    });
  });
});
