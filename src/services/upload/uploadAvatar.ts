import { pickSquarePhoto, type PickedPhoto } from '@/platform/photoPicker';
import { UploadType, type UploadResult } from '@/services/api/home/homeUpload';
import { appLogger } from '@/services/logger';

import { checkPermission } from './checkPermission';
import { sendPhoto } from './sendPhoto';

/** Side of the square avatar, in pixels. */
const AVATAR_SIDE = 506;

/** Permission, a square crop of a library photo, then its upload as the avatar. Settles when all is over. */
export function uploadAvatar(onResult: (result: UploadResult) => void): Promise<void> {
  return checkPermission(async () => {
    let photo: PickedPhoto | null;
    try {
      photo = await pickSquarePhoto(AVATAR_SIDE);
    } catch (failure) {
      appLogger.warn('avatar crop: ', failure);
      return;
    }
    if (!photo) {
      appLogger.warn('avatar crop: cancelled');
      return;
    }
    await sendPhoto({ uri: photo.uri, name: `${Date.now()}.jpg`, file: photo.file }, UploadType.avatar, onResult);
  });
}
