/*
 * Tests the picture upload with real multipart forms: storing and serving back, the size limit,
 * refused forms and the need for a member. The files are small byte arrays with the right opening
 * bytes, as the endpoint tells a picture by those. The upload helper fills in defaults, so a case
 * names just what differs.
 */
import { members, openSession } from '../../members';
import { devServerSuite } from '../../testing/devServerSuite';
import { MAX_UPLOAD_BYTES } from './upload';

const server = devServerSuite({ reset: false });

/**
 * The opening bytes mark a JPEG and the rest stay zero, which lets a test choose the exact size.
 */
const jpeg = (size: number) => {
  const bytes = new Uint8Array(size);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
};
const png = Uint8Array.from(Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));

interface Parts {
  file?: Uint8Array;
  name?: string;
  type?: string;
  fieldName?: string;
}

/**
 * A missing file or an empty type leaves that part out of the form, which is how the incomplete
 * cases are made.
 */
async function upload({ file, name = 'photo.jpg', type = '1', fieldName = 'File' }: Parts, token?: string) {
  const form = new FormData();
  if (file) form.append(fieldName, new Blob([file as BlobPart], { type: 'multipart/form-data' }), name);
  if (type) form.append('Type', type);
  const headers: Record<string, string> = { siteno: 'zelp' };
  if (token !== undefined) headers['x-access-token'] = token;
  const answer = await fetch(`${server.url}/api/Home/Upload`, { method: 'POST', headers, body: form });
  return answer.json();
}

const member = () => openSession(members[0]);

describe('POST /Home/Upload', () => {
  it.each([
    ['a receipt', '1', jpeg(2048), 'jpg'],
    ['an avatar', '2', png, 'png'],
  ])('stores %s and serves it back from its address', async (_case, type, file, extension) => {
    // The sent name carries a path, and the stored name must take nothing from it: 36 hex digits
    // and hyphens, then the extension found from the bytes.
    const answer = await upload({ file, type, name: '../../etc/passwd' }, member());
    expect(answer).toMatchObject({
      code: 0,
      body: { Name: expect.stringMatching(new RegExp(`^[0-9a-f-]{36}\\.${extension}$`)) },
    });
    expect(answer.body.Url).toBe(`${server.url}/uploads/${answer.body.Name}`);
    const served = await fetch(answer.body.Url);
    expect(served.headers.get('content-type')).toMatch(/^image\//);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(file);
  });

  it('takes a picture of the largest size and refuses one byte more', async () => {
    // The limit is inclusive: 5,242,880 bytes pass and 5,242,881 give 413.
    expect(await upload({ file: jpeg(MAX_UPLOAD_BYTES) }, member())).toMatchObject({ code: 0 });
    expect(await upload({ file: jpeg(MAX_UPLOAD_BYTES + 1) }, member())).toMatchObject({ code: 413 });
  });

  // For the wrong part name multer itself reports an error, since it expects the file under File.
  it.each<[string, Parts, number]>([
    ['no picture', {}, 400],
    ['a Type other than 1 or 2', { file: jpeg(64), type: '3' }, 400],
    ['no Type', { file: jpeg(64), type: '' }, 400],
    ['a file that is no picture', { file: new TextEncoder().encode('<html><script>alert(1)</script>') }, 415],
    ['the picture under another part name', { file: jpeg(64), fieldName: 'Picture' }, 400],
  ])('refuses %s', async (_case, parts, code) => {
    expect(await upload(parts, member())).toMatchObject({ code });
  });

  it('needs a member', async () => {
    expect(await upload({ file: jpeg(64) })).toMatchObject({ code: 108 });
  });

  it('serves nothing outside its folder', async () => {
    // The encoded slashes keep fetch from resolving the dots before the request is sent.
    const answer = await fetch(`${server.url}/uploads/..%2f..%2fpackage.json`);
    expect(answer.status).not.toBe(200);
  });
});
