/*
 * Runs the real pickChatMedia against a scripted library launch, so what is tested is how it maps
 * the picker's answer. Each test sets the launch result first, then checks the media, the null or
 * the rejection that comes out.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickChatMedia, UnsupportedMediaError } from './expoPhotoPicker';

// The rest of the module stays real because pickChatMedia reads its quality constants while
// building the launch options.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
}));

const picked = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///v/clip.mp4', width: 1, height: 1, ...asset }],
  });

// Puts Platform.OS back after the cases that replace it.
afterEach(() => jest.restoreAllMocks());

// On Android 100500 milliseconds are divided by 1000 to give 100.5; a null length becomes
// undefined, not 0.
it.each([
  ['ios', 30000, 30],
  ['android', 100500, 100.5],
  // The browser's picker already counts seconds.
  ['web', 100.5, 100.5],
  ['ios', null, undefined],
] as const)('on %s reads a video length of %s as %s seconds', async (os, duration, seconds) => {
  jest.replaceProperty(Platform, 'OS', os);
  picked({ duration, mimeType: 'video/mp4', fileName: 'clip.mp4', fileSize: 5 });
  await expect(pickChatMedia()).resolves.toEqual({
    uri: 'file:///v/clip.mp4',
    type: 'video/mp4',
    fileName: 'clip.mp4',
    fileSize: 5,
    duration: seconds,
    file: undefined,
  });
});

it('gives nothing when the visitor gives up', async () => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
  await expect(pickChatMedia()).resolves.toBeNull();
});

it.each([
  // What the browser's picker says of a text file the chooser let through.
  [new Error('Unsupported file type: text/plain. Only images and videos are supported.'), UnsupportedMediaError],
  [new Error('Failed to read the selected media because the operation failed.'), Error],
])('turns the picker failure "%s" into %p', async (failure, kind) => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValue(failure);
  const picking = pickChatMedia();
  await expect(picking).rejects.toBeInstanceOf(kind);
  // UnsupportedMediaError is an Error too, so only the identity check proves that other failures
  // pass through unwrapped.
  if (kind === Error) await expect(picking).rejects.toBe(failure);
});
