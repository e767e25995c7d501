import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { UnsupportedMediaError, type PermissionState, type PickedMedia, type PickedPhoto } from './types';

export { UnsupportedMediaError, type PermissionState, type PickedMedia, type PickedPhoto } from './types';

const asState = ({ status }: ImagePicker.PermissionResponse): PermissionState =>
  status === ImagePicker.PermissionStatus.GRANTED
    ? 'granted'
    : status === ImagePicker.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

/** The camera permission, which the app also requires before it opens the photo library. */
export async function getCameraPermission(): Promise<PermissionState> {
  return asState(await ImagePicker.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<PermissionState> {
  return asState(await ImagePicker.requestCameraPermissionsAsync());
}

const lastSegment = (uri: string) => uri.split(/[/?#]/).filter(Boolean).pop();

/** One photo from the library, or nothing when the member gives up; a picker failure rejects. */
export async function pickLibraryPhoto(): Promise<PickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.fileName ?? lastSegment(asset.uri), size: asset.fileSize, file: asset.file };
}

/**
 * A square photo of `side` pixels from the library, as JPEG. The picker's own crop screen frames it where the
 * platform has one (its buttons carry the system's own texts); the centre square is taken where there is none,
 * as in the browser.
 */
export async function pickSquarePhoto(side: number): Promise<PickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const { uri, width, height } = asset;
  const edge = Math.min(width, height);
  const context = ImageManipulator.manipulate(uri);
  if (edge > 0 && width !== height) {
    context.crop({
      originX: Math.floor((width - edge) / 2),
      originY: Math.floor((height - edge) / 2),
      width: edge,
      height: edge,
    });
  }
  context.resize({ width: side, height: side });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  const file = Platform.OS === 'web' ? await (await fetch(saved.uri)).blob() : undefined;
  return { uri: saved.uri, file };
}

/** The device pickers count a video's length in milliseconds, the browser's in seconds. */
const secondsOf = (duration?: number | null) =>
  duration ? (Platform.OS === 'web' ? duration : duration / 1000) : undefined;

/** The browser's picker refuses a file of another kind with this failure, whatever the chooser offered. */
const unsupportedType = /^Unsupported file type: ?(.*?)\./;

/**
 * One picture or video from the library (videos in low quality), or nothing when the visitor gives up; a file of
 * another kind rejects with `UnsupportedMediaError`.
 */
export async function pickChatMedia(): Promise<PickedMedia | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
    videoQuality: ImagePicker.UIImagePickerControllerQualityType.Low,
  }).catch((failure: unknown) => {
    const refused = failure instanceof Error ? unsupportedType.exec(failure.message) : null;
    throw refused ? new UnsupportedMediaError(refused[1]) : failure;
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    type: asset.mimeType ?? undefined,
    fileName: asset.fileName ?? lastSegment(asset.uri),
    fileSize: asset.fileSize,
    duration: secondsOf(asset.duration),
    file: asset.file,
  };
}
