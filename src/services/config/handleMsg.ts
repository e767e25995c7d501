import type { PushMessage } from '@/platform/push';
import { isSecureAddress } from '@/services/addressRules';
import { openInAppUrl, openNamedRoute, routeNamed, type RouteName } from '@/services/navigation';

import { pushParams } from './pushParams';

export interface PushPopup {
  title?: string;
  body?: string;
}

/** Tabs that have no key of their own but may be opened from a message. */
const tabsWithoutKey: readonly RouteName[] = ['Promotion'];

const routeOfPage = (page: string) => routeNamed(page) ?? tabsWithoutKey.find((tab) => tab === page);

/**
 * A tapped notification: type "1" shows its title and text in a popup, type "2" opens its page. Only a
 * registered route or a secure address is opened; anything else a message names is ignored.
 */
export function handleMsg(message: PushMessage | null | undefined, showPopup: (popup: PushPopup) => void): void {
  const data = message?.data;
  if (!data) return;
  if (data.type === '1') {
    showPopup({ title: message.notification?.title, body: message.notification?.body });
    return;
  }
  const page = data.page;
  if (data.type !== '2' || typeof page !== 'string') return;
  if (isSecureAddress(page)) return openInAppUrl({ uri: page });
  const route = routeOfPage(page);
  if (route) openNamedRoute(route, pushParams(route, data.body));
}
