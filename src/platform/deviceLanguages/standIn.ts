// Tests read the device's languages through the localization library, as phones do, with its mock.
export { deviceLanguages, type DeviceLanguage } from './index';
