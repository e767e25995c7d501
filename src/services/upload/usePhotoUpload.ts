import { useCallback, useRef, useState } from 'react';

import type { UploadResult, UploadType } from '@/services/api/home/homeUpload';
import { tryCatch } from '@/services/tryCatch';

import { uploadAvatar } from './uploadAvatar';
import { uploadFile } from './uploadFile';

/**
 * The uploads for a control that must not start a second one: `busy` from the press until the answer (or the
 * member giving up), and presses in between are ignored.
 */
export function usePhotoUpload() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback((flow: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void tryCatch(flow, 'photo upload').finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, []);

  return {
    busy,
    uploadFile: useCallback(
      (type: UploadType, onResult: (result: UploadResult) => void) => run(() => uploadFile(type, onResult)),
      [run],
    ),
    uploadAvatar: useCallback((onResult: (result: UploadResult) => void) => run(() => uploadAvatar(onResult)), [run]),
  };
}
