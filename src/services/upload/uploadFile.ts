import type { UploadResult, UploadType } from '@/services/api/home/homeUpload';

import { checkPermission } from './checkPermission';
import { pickFile } from './pickFile';
import { sendPhoto } from './sendPhoto';

/** Permission, a library photo of at most 3 megabytes, then its upload as `type`. Settles when all is over. */
export function uploadFile(type: UploadType, onResult: (result: UploadResult) => void): Promise<void> {
  return checkPermission(() =>
    pickFile((photo) =>
      sendPhoto({ uri: photo.uri, name: photo.name ?? `${Date.now()}.jpg`, file: photo.file }, type, onResult),
    ),
  );
}
