import { Platform } from 'react-native';

/**
 * The platform the back end is told about. The web build stands in for the Android app, so it reports android
 * and the back end sees what a phone sends.
 */
export const platformName: 'android' | 'ios' = Platform.OS === 'ios' ? 'ios' : 'android';
