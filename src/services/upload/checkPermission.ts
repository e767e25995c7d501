import { lang } from '@/locales/locale';
import { getCameraPermission, requestCameraPermission, type PermissionState } from '@/platform/photoPicker';
import { toast } from '@/services/toast';
import { tryCatch } from '@/services/tryCatch';

/** Runs `next` once the camera permission is granted, asking for it when needed; otherwise says what is missing. */
export async function checkPermission(next: () => void | Promise<void>): Promise<void> {
  const state = await tryCatch<PermissionState, PermissionState>(
    async () => {
      const current = await getCameraPermission();
      return current === 'granted' ? current : requestCameraPermission();
    },
    () => 'denied',
  );
  if (state !== 'granted') {
    toast.show(lang.allowVisitAlbum);
    return;
  }
  await next();
}
