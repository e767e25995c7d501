import { lang } from '@/locales/locale';
import { pickLibraryPhoto, type PickedPhoto } from '@/platform/photoPicker';
import { appLogger } from '@/services/logger';
import { toast } from '@/services/toast';

export const MEGABYTE = 1024 * 1024;

/** Lets the member pick one library photo of at most `limitInMegabytes`, and hands it to `next`. */
export async function pickFile(next: (photo: PickedPhoto) => void | Promise<void>, limitInMegabytes = 3) {
  let photo: PickedPhoto | null;
  try {
    photo = await pickLibraryPhoto();
  } catch (failure) {
    appLogger.warn('photo library: ', failure);
    toast.show(lang.selectFileFail);
    return;
  }
  if (!photo) return;
  // A size the picker does not report is left to the back end's own bound.
  if (photo.size !== undefined && photo.size > limitInMegabytes * MEGABYTE) {
    toast.show(lang.uploadFileMax3M);
    return;
  }
  await next(photo);
}
