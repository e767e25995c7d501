/*
 * Checks the form that uploadForm builds on its two branches: a picture known by its address,
 * written by React Native's FormData, and a picture given as a Blob, written by the platform's
 * own. The phone case swaps the global FormData, which works because uploadForm looks the
 * constructor up when it is called. Both cases read the finished parts back, including the Type
 * number sent as text.
 */
import { UploadType } from '@/services/api/home/homeUpload';

import { uploadForm } from './uploadForm';

/** The phone's own form writer, which reads a part's picture from its address. */
const PhoneFormData: typeof FormData = require('react-native/Libraries/Network/FormData').default;
const platformFormData = globalThis.FormData;
// Without this the phone's writer would stay in place for the browser case, which needs get and
// getAll.
afterEach(() => {
  globalThis.FormData = platformFormData;
});

describe('uploadForm', () => {
  it.each([UploadType.depositReceipt, UploadType.avatar])(
    'on the phone sends the picture from its address, declared as a form, with Type %i',
    (type) => {
      globalThis.FormData = PhoneFormData;
      const form = uploadForm({ uri: 'file:///photos/receipt.png', name: 'receipt.png' }, type) as unknown as {
        getParts(): unknown[];
      };
      expect(form.getParts()).toEqual([
        expect.objectContaining({
          fieldName: 'File',
          uri: 'file:///photos/receipt.png',
          headers: {
            'content-disposition': 'form-data; name="File"; filename="receipt.png"',
            'content-type': 'multipart/form-data',
          },
        }),
        expect.objectContaining({ fieldName: 'Type', string: String(type) }),
      ]);
    },
  );

  it('in the browser sends the picture itself under its name, declared as a form', async () => {
    // Four bytes, so the size of 4 and the equal bytes below show that wrapping the picture in a
    // Blob of another type leaves its content alone.
    const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
    const form = uploadForm({ uri: 'blob:receipt', name: 'receipt.jpg', file: picture }, UploadType.depositReceipt);
    const file = form.get('File') as File;
    expect(file).toMatchObject({ name: 'receipt.jpg', type: 'multipart/form-data', size: 4 });
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
    expect(form.getAll('Type')).toEqual(['1']);
  });
});
