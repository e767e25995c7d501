import { Platform } from 'react-native';

/** The platform's camera permission, which also gates the photo library pickers. */
export const cameraPermission = Platform.OS === 'ios' ? 'ios.permission.CAMERA' : 'android.permission.CAMERA';
