import type { UploadResult, UploadType } from '@/services/api/home/homeUpload';

import { checkPermission } from './checkPermission';
import { pickFile } from './pickFile';
import { sendPhoto } from './sendPhoto';

/** The receipt screens allow a larger photo than the default bound (whose refusal text still says 3M). */
const uploadLimitInMegabytes = 5;

/** Permission, a library photo of at most 5 megabytes, then its upload as `type`. Settles when all is over. */
export function uploadFile(type: UploadType, onResult: (result: UploadResult) => void): Promise<void> {
  return checkPermission(() =>
    pickFile(
      (photo) =>
        sendPhoto({ uri: photo.uri, name: photo.name ?? `${Date.now()}.jpg`, file: photo.file }, type, onResult),
      uploadLimitInMegabytes,
    ),
  );
}
