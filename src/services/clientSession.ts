/**
 * What the shared REST client reads before every request: the member record (its token), the line document (its
 * REST address) and the language number. The app service feeds it when its unit loads; the client never imports
 * the app service, whose live-room and logout operations call the client in turn.
 */
export interface ClientSession {
  getOrUpdateUser(): Promise<{ Token?: string } | undefined>;
  setupApiLines(): Promise<{ api: string } | undefined>;
  getDefaultLocale(): Promise<{ langNo: string }>;
}

let current: ClientSession | undefined;

export function feedClientSession(session: ClientSession): void {
  current = session;
}

/** The session fed so far; a request before the app service has loaded is a fault of the app's start-up. */
export function clientSession(): ClientSession {
  if (!current) throw new Error('The shared client was used before the app service fed it a session');
  return current;
}
