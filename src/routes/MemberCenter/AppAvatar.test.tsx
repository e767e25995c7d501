import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { photoPickerStandIn } from '@/platform/photoPicker/standIn';
import { type AppUser } from '@/services/appService';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';
import { AppUserRole } from '@/services/user';
import { AppUserContext, guestValue, type AppUserValue } from '@/services/user/AppUserContext';
import { settle } from '@/testing/settle';

import { AppAvatar } from './AppAvatar';

/**
 * Replaced before each test; helpers such as sentPaths read the variable when called, so they see
 * the current adapter.
 */
let backEnd = scriptedAdapter();
const toasts = fakeToastHost();
const member: AppUserValue = { ...guestValue, role: AppUserRole.MEMBER, user: { LoginName: 'alice88' } as AppUser };

const envelope = (code: number, body: unknown) => ({ status: 200, data: { code, msg: code ? 'refused' : '', body } });
/**
 * The state may come as a number or a boolean: 1 and true both stand for an approved photo, 0 for
 * one under review.
 */
const photo = (PhotoUrl: string, State: boolean | number) => envelope(0, { PhotoUrl, State });
const uploaded = envelope(0, { Url: 'https://pictures.varduno.test/u/new.jpg', Name: 'new.jpg' });
const square = { uri: 'file:///crop.jpg', file: new Blob([new Uint8Array([0xff, 0xd8, 0xff])]) };

const sentPaths = () => backEnd.sent.map(({ url }) => url);
const frameOpacity = () => StyleSheet.flatten(screen.getByTestId('avatar-frame').props.style).opacity;
/**
 * The picture's source is a list, so its first entry is compared; without a picture the result is
 * undefined.
 */
const shownPicture = () => screen.queryByTestId('avatar-picture')?.props.source?.[0];

async function renderAvatar(value = member) {
  render(
    <AppUserContext.Provider value={value}>
      <AppAvatar size={142} />
    </AppUserContext.Provider>,
  );
  await settle();
}

beforeEach(async () => {
  backEnd = scriptedAdapter();
  await startOnScriptedBackEnd(backEnd);
  photoPickerStandIn.reset();
});
afterEach(() => toasts.reset());

describe('AppAvatar', () => {
  it('spins in its place while its first record loads', async () => {
    // An answer that never comes holds the component in its loading state for as long as the
    // checks need.
    backEnd.answer({ hang: true });
    await renderAvatar();
    expect(screen.getByTestId('avatar-loading')).toBeTruthy();
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  // The refused record carries a photo and an approved state on purpose: with a code other than 0,
  // its body must not be shown. The second queued answer serves the retry.
  it.each([
    ['a refused record', envelope(108, { PhotoUrl: 'https://pictures.varduno.test/other.jpg', State: 1 })],
    ['a server error', { status: 500, data: { code: 500, msg: '', body: null } }],
  ])('after %s offers a retry in its place, which brings the photo', async (_case, first) => {
    backEnd.answer(first, photo('https://pictures.varduno.test/a.jpg', 1));
    await renderAvatar();
    expect(shownPicture()).toBeUndefined();
    fireEvent.press(screen.getByTestId('avatar-retry'));
    await settle();
    expect(shownPicture()).toEqual({ uri: 'https://pictures.varduno.test/a.jpg' });
    // The retry only loads the record again; it must not open the photo picker as a press on the
    // avatar would.
    expect(photoPickerStandIn.asked).toEqual([]);
  });

  it('loads nothing for a guest', async () => {
    await renderAvatar(guestValue);
    expect(backEnd.sent).toEqual([]);
  });

  // The first answer has state 0, which gives opacity 0.5; the second has true, which gives 1.
  it('dims a photo under review; a press says so and looks again once the message has closed', async () => {
    backEnd.answer(photo('https://pictures.varduno.test/a.jpg', 0), photo('https://pictures.varduno.test/a.jpg', true));
    await renderAvatar();
    expect(frameOpacity()).toBe(0.5);

    fireEvent.press(screen.getByTestId('avatar'));
    expect(toasts.show).toHaveBeenCalledWith('Your head photo is being reviewed', expect.anything());
    expect(photoPickerStandIn.asked).toEqual([]);
    // Still one request at this point: the press alone does not ask again, only the closing of the
    // message does.
    expect(sentPaths()).toEqual(['/LiveApp/MemberPhoto']);

    act(() => toasts.closeAll());
    await settle();
    await waitFor(() => expect(frameOpacity()).toBe(1));
    expect(sentPaths()).toEqual(['/LiveApp/MemberPhoto', '/LiveApp/MemberPhoto']);
  });

  // The second record request hangs, so the new picture can only come from the address in the
  // upload's answer.
  it.each([
    ['an approved photo', photo('https://pictures.varduno.test/a.jpg', 1)],
    ['a record without a photo', photo('', true)],
  ])('with %s, a press uploads; the new photo shows while the record is asked again', async (_case, first) => {
    photoPickerStandIn.picks = [square];
    backEnd.answer(first, uploaded, { hang: true });
    await renderAvatar();
    if (!shownPicture()) expect(screen.getByTestId('avatar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('avatar'));
    await settle();
    expect(photoPickerStandIn.asked).toContainEqual({ square: 506 });
    expect(sentPaths()).toEqual(['/LiveApp/MemberPhoto', '/Home/Upload', '/LiveApp/MemberPhoto']);
    expect(shownPicture()).toEqual({ uri: 'https://pictures.varduno.test/u/new.jpg' });
  });

  // No pick is queued here, so the picker brings no photo; nothing is uploaded and the record is
  // not asked for again.
  it('keeps its picture when the member gives up the crop', async () => {
    backEnd.answer(photo('https://pictures.varduno.test/a.jpg', 1));
    await renderAvatar();
    fireEvent.press(screen.getByTestId('avatar'));
    await settle();
    expect(sentPaths()).toEqual(['/LiveApp/MemberPhoto']);
    expect(shownPicture()).toEqual({ uri: 'https://pictures.varduno.test/a.jpg' });
  });
});
