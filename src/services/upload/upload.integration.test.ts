import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosAdapter } from 'axios';
import path from 'node:path';

import { addFault, clearFaults } from '../../../devserver/faults';
import { members, openSession } from '../../../devserver/members';
import { messages } from '../../../devserver/messages';
import { loggedRequests } from '../../../devserver/requestLog';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { lang } from '@/locales/locale';
import { photoPickerStandIn } from '@/platform/photoPicker/standIn';
import { UploadType, type UploadResult } from '@/services/api/home/homeUpload';
import { appService, type AppUser } from '@/services/appService';
import { getClient } from '@/services/http';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { BuildSettings } from '@/services/settings';

import { MEGABYTE } from './pickFile';
import { uploadAvatar } from './uploadAvatar';
import { uploadFile } from './uploadFile';

// Jest resolves axios to its browser build, which has no adapter that works here; Node's http adapter does.
const nodeAxios = require(path.join(process.cwd(), 'node_modules/axios/dist/node/axios.cjs'));
const httpAdapter = nodeAxios.getAdapter('http') as AxiosAdapter;

let server: DevServer;
const toasts = fakeToastHost();

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the base address can only be set once the server
  // is up and its `url` is known.
  server = await startDevServer({ port: 0 });
  jest.replaceProperty(BuildSettings, 'BASE_API_URL', `${server.url}/lines`);
  axios.defaults.adapter = httpAdapter;
});
afterAll(() => server.close());
// A fault left over from one test would otherwise hit the uploads of the next.
afterEach(() => clearFaults());
// Storage is cleared before the sign-in, so that nothing the sign-in keeps is wiped again. The
// adapter is also set on the client itself, because an axios instance takes its defaults when it
// is created and does not follow later changes to the global ones.
beforeEach(async () => {
  await AsyncStorage.clear();
  photoPickerStandIn.reset();
  toasts.reset();
  const Token = openSession(members[0]);
  await appService.getOrUpdateUser({ ...members[0], Token } as unknown as AppUser);
  (await getClient()).defaults.adapter = httpAdapter;
});

/** A picture as the browser's file chooser gives it. */
function chosenPicture(bytes: number) {
  const content = new Uint8Array(bytes);
  // Only the first four bytes are set and the rest stay zero, so the length is exactly `bytes`. A
  // size below four would make `set` raise a `RangeError`.
  content.set([0xff, 0xd8, 0xff, 0xe0]);
  return { uri: 'blob:picked', name: 'receipt.jpg', size: bytes, file: new Blob([content], { type: 'image/jpeg' }) };
}

/**
 * Fetches the stored picture by its address without the app's client. Asking for an `arraybuffer`
 * keeps the body binary, so `length` counts bytes rather than decoded characters.
 */
async function served(result: UploadResult) {
  const answer = await nodeAxios.get(result.Url, { responseType: 'arraybuffer' });
  return { type: answer.headers['content-type'], bytes: (answer.data as Buffer).length };
}

describe('photo upload against the development back end', () => {
  it('stores a receipt of exactly 3 megabytes and serves it back', async () => {
    // 3 * 1,048,576 = 3,145,728 bytes, which is under the 5 megabytes `uploadFile` allows, so the
    // app's own bound does not stop it and the back end decides.
    photoPickerStandIn.picks = [chosenPicture(3 * MEGABYTE)];
    const onResult = jest.fn();
    await uploadFile(UploadType.depositReceipt, onResult);
    expect(onResult).toHaveBeenCalledTimes(1);
    const [[result]] = onResult.mock.calls as [[UploadResult]];
    expect(result.Name).toMatch(/\.jpg$/);
    expect(await served(result)).toEqual({ type: 'image/jpeg', bytes: 3 * MEGABYTE });
    const [sent] = loggedRequests('/Home/Upload').slice(-1);
    // The boundary must be in the header on the wire, since the server needs it to split the form
    // into its parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('stores a cropped avatar', async () => {
    photoPickerStandIn.picks = [chosenPicture(512)];
    const onResult = jest.fn();
    await uploadAvatar(onResult);
    expect(onResult).toHaveBeenCalledWith({ Url: expect.stringContaining('/uploads/'), Name: expect.any(String) });
  });

  it('shows the back end’s refusal of a file that is no picture, and hands nothing on', async () => {
    // Five bytes pass the size bound, so the refusal can only come from the back end.
    photoPickerStandIn.picks = [{ uri: 'blob:x', name: 'notes.txt', size: 5, file: new Blob(['hello']) }];
    const onResult = jest.fn();
    await uploadFile(UploadType.depositReceipt, onResult);
    expect(onResult).not.toHaveBeenCalled();
    // Exactly one toast is expected: `sendPhoto` returns silently on an outcome that is not `ok`,
    // or the member would read a second text about the same refusal.
    expect(toasts.show.mock.calls.map(([text]) => text)).toEqual([messages.uploadNotPicture.en]);
  });

  it('says the upload failed when the back end drops the connection', async () => {
    addFault({ path: '/Home/Upload', drop: true, times: 1 });
    photoPickerStandIn.picks = [chosenPicture(512)];
    const onResult = jest.fn();
    await uploadFile(UploadType.depositReceipt, onResult);
    expect(onResult).not.toHaveBeenCalled();
    // `toContain` rather than an exact list, because the shared client may show a text of its own
    // for the lost connection before `sendPhoto` adds this one.
    expect(toasts.show.mock.calls.map(([text]) => text)).toContain(lang.uploadFail);
  });
});
