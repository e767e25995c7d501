import { controlRequest } from '../controlClient';
import type { LoggedRequest } from '../requestLog';
import type { HubCall } from './chatState';

/** The development chat hub as a Jest suite drives it: the agent's side, the hub's health, and what the app sent. */
export function chatHubControl(url: string) {
  const control = async (method: 'GET' | 'POST', route: string, body?: unknown) =>
    (await controlRequest(url, method, route, body)).json();
  return {
    control,
    calls: (target?: string): Promise<HubCall[]> =>
      control('GET', `/chat/calls${target ? `?target=${encodeURIComponent(target)}` : ''}`),
    requests: (path: string): Promise<LoggedRequest[]> => control('GET', `/requests?path=${encodeURIComponent(path)}`),
    agentSays: (text: string, id?: string) => control('POST', '/chat/message', { text, id }),
    /** A payload of any shape for an event (a new message when none is named), as a faulty chat server sends it. */
    hubSends: (record: unknown, event?: string) => control('POST', '/chat/record', { record, event }),
    notify: (code: number, body?: unknown, msg?: string) => control('POST', '/chat/notification', { code, body, msg }),
    drop: () => control('POST', '/chat/drop'),
    hubUp: (up: boolean) => control('POST', '/chat/hub', { up }),
    restart: (takesBackVisitors?: boolean) => control('POST', '/chat/restart', { takesBackVisitors }),
    reset: () => control('POST', '/reset'),
  };
}

/** Waits until `holds`, polling, or fails naming `what`. */
export async function until(holds: () => boolean | Promise<boolean>, what: string) {
  for (let tries = 0; tries < 400; tries += 1) {
    if (await holds()) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`Still waiting for ${what}`);
}
