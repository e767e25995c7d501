import { useCallback } from 'react';

import type { UploadResult, UploadType } from '@/services/api/home/homeUpload';
import { tryCatch } from '@/services/tryCatch';
import { useSingleFlight } from '@/services/useSingleFlight';

import { uploadAvatar } from './uploadAvatar';
import { uploadFile } from './uploadFile';

/**
 * The uploads for a control that must not start a second one: `busy` from the press until the answer (or the
 * member giving up), and presses in between are ignored.
 */
export function usePhotoUpload() {
  const { busy, run } = useSingleFlight();

  const upload = useCallback((flow: () => Promise<void>) => void run(() => tryCatch(flow, 'photo upload')), [run]);

  return {
    busy,
    uploadFile: useCallback(
      (type: UploadType, onResult: (result: UploadResult) => void) => upload(() => uploadFile(type, onResult)),
      [upload],
    ),
    uploadAvatar: useCallback(
      (onResult: (result: UploadResult) => void) => upload(() => uploadAvatar(onResult)),
      [upload],
    ),
  };
}
