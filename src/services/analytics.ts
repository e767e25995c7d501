import { recordEvent, recordLogin, recordScreenView, recordSignUp, type AnalyticsParams } from '@/platform/analytics';
import { dropFailure } from '@/services/utils/dropFailure';

/** Records the app event "app_" + `name`. Never raises. */
export function logEvent(name: string, params: AnalyticsParams): Promise<void> {
  return dropFailure(() => recordEvent(`app_${name}`, params));
}

/** A live-room card was tapped: the room's `Nickname` and `MemberId`. */
export function logOpenLive(params: { name: string; id: string | number }): Promise<void> {
  return logEvent('open_live', params);
}

/** A game tile was tapped: `GameID`, `GameClassID` and `GameName`. */
export function logOpenGame(params: { id: string | number; cid: string | number; name: string }): Promise<void> {
  return logEvent('open_game', params);
}

/** The standard login event; `method` is a `LoginMethod` value. Never raises. */
export function logLogin(method: string): Promise<void> {
  return dropFailure(() => recordLogin(method));
}

/** The standard sign-up event with the record as given; a failure of the service reaches the caller. */
export function logSignUp(params: AnalyticsParams & { method: string }): Promise<void> {
  return recordSignUp(params);
}

/** The standard screen view of a newly focused route; a guest has no `nick`. Never raises. */
export function logScreenView(routeName: string, nick?: string): Promise<void> {
  return dropFailure(() => recordScreenView({ screen_name: routeName, screen_class: routeName, nick }));
}
