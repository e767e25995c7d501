/*
 * Follows the upload flows from the permission check to the result callback with a scripted back
 * end, so no server is needed. Each test scripts the permission, the pick and the answer, runs
 * `uploadFile` or `uploadAvatar` to its end, then looks at four things: what the picker was asked,
 * what was sent, which toasts were shown and whether `onResult` was called. The flows settle only
 * when everything is over, which is why the checks can follow the `await` directly.
 */
import { lang } from '@/locales/locale';
import { photoPickerStandIn } from '@/platform/photoPicker/standIn';
import { UploadType } from '@/services/api/home/homeUpload';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';

import { MEGABYTE } from './pickFile';
import { uploadAvatar } from './uploadAvatar';
import { uploadFile } from './uploadFile';

const backEnd = scriptedAdapter();
const toasts = fakeToastHost();
const stored = { code: 0, msg: '', body: { Url: 'https://img.example/u/1.jpg', Name: '1.jpg' } };

/**
 * The stated `size` is independent of the four-byte blob. `pickFile` compares the reported number,
 * so a 5 megabyte photo costs no memory here.
 */
const photo = (size: number) => ({
  uri: 'blob:receipt',
  name: 'receipt.jpg',
  size,
  file: new Blob([new Uint8Array(4)], { type: 'image/jpeg' }),
});
const shown = () => toasts.show.mock.calls.map(([text]) => text);
const sentForms = () => backEnd.sent.map((request) => request.data as FormData);

beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
  photoPickerStandIn.reset();
  toasts.reset();
});

describe('permission', () => {
  // A current `granted` goes straight to the library; any other state is asked about once, even
  // `denied`, and the answer decides. In the second row `undetermined` turns into `granted`, hence
  // permission, request, library.
  it.each([
    ['granted', 'granted', ['permission', 'library']],
    ['undetermined', 'granted', ['permission', 'request', 'library']],
    ['undetermined', 'denied', ['permission', 'request']],
    ['denied', 'denied', ['permission', 'request']],
  ] as const)('%s, then %s on asking: asks %j', async (permission, answerOnRequest, asked) => {
    photoPickerStandIn.permission = permission;
    photoPickerStandIn.answerOnRequest = answerOnRequest;
    await uploadFile(UploadType.depositReceipt, jest.fn());
    expect(photoPickerStandIn.asked).toEqual(asked);
    // The expected toast follows from the row: where the library was reached nothing is shown,
    // otherwise the missing permission is named.
    expect(shown()).toEqual((asked as readonly string[]).includes('library') ? [] : [lang.allowVisitAlbum]);
  });

  // The raise skips the request, and the fallback in `checkPermission` turns it into `denied`, so
  // the member sees the same text as after a refusal.
  it('says so when the permission cannot be read', async () => {
    photoPickerStandIn.permission = new Error('no permission service');
    await uploadAvatar(jest.fn());
    expect(photoPickerStandIn.asked).toEqual(['permission']);
    expect(shown()).toEqual([lang.allowVisitAlbum]);
  });
});

describe('uploadFile', () => {
  // 5 * 1,048,576 = 5,242,880 bytes equals the bound, and `pickFile` refuses only what is greater,
  // so this photo passes.
  it('sends a library photo of exactly 5 megabytes and hands on the stored picture', async () => {
    backEnd.answer({ status: 200, data: stored });
    photoPickerStandIn.picks = [photo(5 * MEGABYTE)];
    const onResult = jest.fn();
    await uploadFile(UploadType.depositReceipt, onResult);
    expect(backEnd.sent[0]).toMatchObject({ method: 'post', url: '/Home/Upload' });
    expect(backEnd.sent[0].headers['Content-Type']).toBe('multipart/form-data');
    const [form] = sentForms();
    // Form fields travel as text, so the numeric upload type is read back as the string `1`.
    expect(form.get('Type')).toBe('1');
    expect(form.get('File')).toMatchObject({ name: 'receipt.jpg', type: 'multipart/form-data' });
    expect(onResult).toHaveBeenCalledWith({ Url: 'https://img.example/u/1.jpg', Name: '1.jpg' });
  });

  // The three cases end inside `pickFile`, before `sendPhoto` is reached. One byte more,
  // 5,242,881, is over the bound; a null pick means the member backed out, which needs no message.
  it.each([
    ['a photo one byte above 5 megabytes', photo(5 * MEGABYTE + 1), [lang.uploadFileMax3M]],
    ['a picker failure', new Error('picker crashed'), [lang.selectFileFail]],
    ['the member giving up', null, []],
  ])('sends nothing after %s', async (_case, pick, toastTexts) => {
    photoPickerStandIn.picks = [pick];
    const onResult = jest.fn();
    await uploadFile(UploadType.depositReceipt, onResult);
    expect(backEnd.sent).toHaveLength(0);
    expect(shown()).toEqual(toastTexts);
    expect(onResult).not.toHaveBeenCalled();
  });

  // These cases show who speaks to the member. A refusal is shown by the shared client with the
  // back end's own text, and `sendPhoto` stays silent. A lost connection gives two toasts, the
  // client's and then `sendPhoto`'s. A success code with an empty body does not count as a stored
  // picture, so only the upload failure is shown.
  it.each([
    ['a refusal', { status: 200, data: { code: 5, msg: 'File too large', body: null } }, ['File too large']],
    ['a lost connection', { fail: 'network' as const }, [lang.requestNetworkError, lang.uploadFail]],
    ['a success without an address', { status: 200, data: { code: 0, msg: '', body: {} } }, [lang.uploadFail]],
  ])('calls nothing after %s', async (_case, answer, toastTexts) => {
    backEnd.answer(answer);
    photoPickerStandIn.picks = [photo(1000)];
    const onResult = jest.fn();
    await uploadFile(UploadType.depositReceipt, onResult);
    expect(onResult).not.toHaveBeenCalled();
    expect(shown()).toEqual(toastTexts);
  });
});

describe('uploadAvatar', () => {
  it('crops a 506 square and sends it as Type 2 under a new .jpg name each time', async () => {
    const onResult = jest.fn();
    // The avatar's file name is taken from the clock, so fixing `Date.now` makes the two names
    // predictable and distinct.
    const now = jest.spyOn(Date, 'now');
    for (const at of [1700000000000, 1700000001000]) {
      now.mockReturnValue(at);
      backEnd.answer({ status: 200, data: stored });
      // This pick has neither name nor size: `uploadAvatar` makes its own name and checks no size
      // bound.
      photoPickerStandIn.picks = [{ uri: 'blob:avatar', file: new Blob([new Uint8Array(4)]) }];
      await uploadAvatar(onResult);
    }
    now.mockRestore();
    expect(photoPickerStandIn.asked).toContainEqual({ square: 506 });
    const names = sentForms().map((form) => (form.get('File') as File).name);
    expect(names).toEqual(['1700000000000.jpg', '1700000001000.jpg']);
    expect(sentForms().map((form) => form.get('Type'))).toEqual(['2', '2']);
    expect(onResult).toHaveBeenCalledTimes(2);
  });

  // Unlike `uploadFile`, which shows a toast when the picker fails, the avatar flow only logs a
  // failed crop, so both rows look the same to the member.
  it.each([
    ['a crop failure', new Error('crop failed')],
    ['the member giving up', null],
  ])('shows nothing and sends nothing after %s', async (_case, pick) => {
    photoPickerStandIn.picks = [pick];
    await uploadAvatar(jest.fn());
    expect(backEnd.sent).toHaveLength(0);
    expect(shown()).toEqual([]);
  });
});
