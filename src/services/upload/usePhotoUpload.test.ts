/*
 * Runs the hook against a back end whose upload answers are held in `pending` until answerNext
 * releases the oldest one. That leaves time to press again while an upload is open and to see
 * which presses reach the server. `pending` is shared by the tests and not emptied between them,
 * so a test has to answer the uploads it opens.
 */
import { act, renderHook } from '@testing-library/react-native';

import { photoPickerStandIn } from '@/platform/photoPicker/standIn';
import { UploadType } from '@/services/api/home/homeUpload';
import { ok, scriptedAdapter, type ScriptedAnswer } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';

import { usePhotoUpload } from './usePhotoUpload';

/** A back end that answers each upload only when the test says so. */
const pending: ((answer: ScriptedAnswer) => void)[] = [];
const backEnd = scriptedAdapter();
const answerNext = () => act(async () => pending.shift()?.(ok({ Url: 'https://img.example/u/2.jpg', Name: '2.jpg' })));

beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
  backEnd.route('POST /Home/Upload', () => new Promise((resolve) => pending.push(resolve)));
  photoPickerStandIn.reset();
});

const receipt = { uri: 'blob:r', name: 'r.jpg', size: 10, file: new Blob([new Uint8Array(1)]) };

describe('usePhotoUpload', () => {
  it('is busy from the press until the answer, ignoring presses in between', async () => {
    photoPickerStandIn.picks = [receipt, receipt];
    const onResult = jest.fn();
    const { result } = renderHook(() => usePhotoUpload());
    await act(async () => result.current.uploadFile(UploadType.depositReceipt, onResult));
    expect(result.current.busy).toBe(true);
    await act(async () => result.current.uploadFile(UploadType.depositReceipt, onResult));
    // The avatar upload shares one flight with the file upload, so it is ignored as well.
    await act(async () => result.current.uploadAvatar(onResult));
    expect(pending).toHaveLength(1);
    await answerNext();
    expect(result.current.busy).toBe(false);
    expect(onResult).toHaveBeenCalledTimes(1);

    await act(async () => result.current.uploadFile(UploadType.depositReceipt, onResult));
    // One again, not two: answerNext took the first upload out of the list. The second pick is
    // still there for this press, because an ignored press does not start the flow that would take
    // it.
    expect(pending).toHaveLength(1);
    await answerNext();
    expect(onResult).toHaveBeenCalledTimes(2);
  });

  it('is free again when the member gives up', async () => {
    const { result } = renderHook(() => usePhotoUpload());
    await act(async () => result.current.uploadAvatar(jest.fn()));
    expect(result.current.busy).toBe(false);
  });
});
