export { UploadType, type UploadResult } from '@/services/api/home/homeUpload';
export { checkPermission } from './checkPermission';
export { MEGABYTE, pickFile } from './pickFile';
export { uploadAvatar } from './uploadAvatar';
export { uploadFile } from './uploadFile';
export { uploadForm, type UploadFile } from './uploadForm';
export { usePhotoUpload } from './usePhotoUpload';
