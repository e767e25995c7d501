/*
 * Passes its arguments unchanged to React Native's `Alert`, which reports a choice through the
 * buttons' `onPress`.
 */
import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** The system alert. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
