import type { UploadType } from '@/services/api/home/homeUpload';

/** The picture part: a local address on the phone, the picture itself in the browser. */
export interface UploadFile {
  uri: string;
  name: string;
  file?: Blob;
}

/** The back end expects the picture part declared as a form, not with the picture's own type. */
const FILE_PART_TYPE = 'multipart/form-data';

/** The multipart form of "File" and "Type". */
export function uploadForm({ uri, name, file }: UploadFile, type: UploadType): FormData {
  const form = new FormData();
  if (file) form.append('File', new Blob([file], { type: FILE_PART_TYPE }), name);
  // The native form writer reads the picture from its address.
  else form.append('File', { uri, name, type: FILE_PART_TYPE } as unknown as Blob);
  form.append('Type', String(type));
  return form;
}
