import type { AlertButton } from './types';

export type { AlertButton } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/** Every alert shown, for tests to read. */
export const shownAlerts: ShownAlert[] = [];

/**
 * The browser's own dialogs stand in for the system alert (react-native-web's Alert does nothing): a single
 * button is an alert, a cancel button beside another one is a confirm.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  shownAlerts.push({ title, message, buttons });
  const text = message ? `${title}\n${message}` : title;
  const cancel = buttons?.find((button) => button.style === 'cancel');
  const confirm = buttons?.find((button) => button !== cancel);
  if (typeof globalThis.confirm !== 'function' || typeof globalThis.alert !== 'function') return;
  if (cancel && confirm) {
    (globalThis.confirm(text) ? confirm : cancel).onPress?.();
    return;
  }
  globalThis.alert(text);
  confirm?.onPress?.();
}
