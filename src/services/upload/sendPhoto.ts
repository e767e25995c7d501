import { lang } from '@/locales/locale';
import { homeUpload, type UploadResult, type UploadType } from '@/services/api/home/homeUpload';
import { toast } from '@/services/toast';
import { tryCatch } from '@/services/tryCatch';

import { uploadForm, type UploadFile } from './uploadForm';

/** Uploads the picture; the stored picture reaches `onResult`, a refusal or failure reaches the member. */
export async function sendPhoto(photo: UploadFile, type: UploadType, onResult: (result: UploadResult) => void) {
  const answer = await tryCatch(
    () => homeUpload(uploadForm(photo, type)),
    () => undefined,
  );
  if (!answer) {
    toast.show(lang.uploadFail);
    return;
  }
  // A refusal or failure was shown to the member by the shared client.
  if (answer.outcome.kind !== 'ok') return;
  const result = answer.outcome.body;
  if (!result) {
    toast.show(lang.uploadFail);
    return;
  }
  onResult(result);
}
