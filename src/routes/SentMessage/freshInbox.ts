import { StackActions, type NavigationState } from '@react-navigation/native';

import { liveAppNoticePath } from '@/services/api/liveApp/liveAppNotice';
import { memberCenterMsgPath } from '@/services/api/memberCenter/memberCenterMsg';
import { markStale } from '@/services/http';
import { RouteMaps } from '@/services/navigation';

/**
 * After a sent message: the inbox and the notices are marked stale, so the notification centre loads them again,
 * and the compose screen gives way to that centre (the one beneath it, or a new one when it was opened elsewhere).
 */
export function freshInbox(state: NavigationState) {
  markStale(memberCenterMsgPath, liveAppNoticePath);
  const beneath = state.routes[state.index - 1];
  return beneath?.name === RouteMaps.MessageScreen ? StackActions.pop() : StackActions.replace(RouteMaps.MessageScreen);
}
