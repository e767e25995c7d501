/*
 * Presses the camera button once per row against a scripted picker and checks what follows: a
 * toast, a sent message, or neither for a cancelled pick. A row names the pick, the expected toast
 * and the expected message type. The picker and toast fakes are shared by the rows, so both are
 * reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { photoPickerStandIn, UnsupportedMediaError, type PickedMedia } from '@/platform/photoPicker/standIn';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';

import { MessageType } from '../chat/chatTypes';
import { chatStringsFor } from '../chat/supportChatStrings';
import { CameraButton } from './CameraButton';

const toasts = fakeToastHost();
const lang = chatStringsFor('en');

afterEach(() => {
  photoPickerStandIn.reset();
  toasts.reset();
});

const photo: PickedMedia = { uri: 'file:///p/shot.JPG', type: 'image/jpeg', fileName: 'shot.JPG', fileSize: 2048 };
const clip: PickedMedia = { uri: 'file:///v/clip.mov', type: 'video/quicktime', fileName: 'clip.mov', duration: 30 };

// The limits are tested just past their edge: 10 MB is 10 × 1024 × 1024 = 10485760 bytes, so the
// picture is one byte over, and the clip is one second over.
it.each<[string, PickedMedia | null | Error, string | undefined, MessageType | undefined]>([
  ['a cancelled pick', null, undefined, undefined],
  ['a picker failure', new Error('no access'), 'Failed to send', undefined],
  [
    'a file the picker cannot read as a picture or video',
    new UnsupportedMediaError('text/plain'),
    'Unsupported format',
    undefined,
  ],
  ['a picture over 10 MB', { ...photo, fileSize: 10485761 }, 'File cannot exceed 10M', undefined],
  ['a video over 100 s', { ...clip, duration: 101 }, 'The video file cannot exceed100s', undefined],
  ['a file of another kind', { uri: 'file:///d/terms.pdf', fileName: 'terms.pdf' }, 'Unsupported format', undefined],
  ['a picture', photo, undefined, MessageType.IMAGE],
  ['a video', clip, undefined, MessageType.VIDEO],
])('%s', async (_case, pick, toast, sentType) => {
  photoPickerStandIn.mediaPicks = [pick];
  const sendMessage = jest.fn();
  render(<CameraButton sendMessage={sendMessage} lang={lang} />);
  // The press handler does not hand back its promise; the async act lets the awaited steps finish
  // before the checks.
  await act(async () => fireEvent.press(screen.getByTestId('chat-camera')));
  expect(photoPickerStandIn.asked).toEqual(['media']);
  expect(toasts.show.mock.calls).toEqual(toast ? [[toast, undefined]] : []);
  // Past this return a row holds a real pick, which is what makes the cast below valid.
  if (sentType === undefined) return expect(sendMessage).not.toHaveBeenCalled();
  expect(sendMessage).toHaveBeenCalledWith({
    file: expect.objectContaining({ uri: (pick as PickedMedia).uri }),
    type: sentType,
  });
});
