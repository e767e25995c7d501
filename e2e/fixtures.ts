import { test as base, type Page } from '@playwright/test';
import path from 'node:path';

import { controlRequest, type ControlMethod } from '../devserver/controlClient';
import type { HubCall } from '../devserver/chat/chatState';
import type { Fault } from '../devserver/faults';
import type { LoggedRequest } from '../devserver/requestLog';
import { startDevServer, type DevServer } from '../devserver/server';
import { connectionEventsOfPackagedChromium } from './chromium';

/** The development back end as a test drives it: scripted faults, the request log, a reset between tests. */
export class Backend {
  constructor(readonly url: string) {}

  private async control(method: ControlMethod, route: string, body?: unknown) {
    const answer = await controlRequest(this.url, method, route, body);
    if (!answer.ok) throw new Error(`control ${route} answered ${answer.status}: ${await answer.text()}`);
    return answer.json();
  }

  fault(fault: Fault | Fault[]) {
    return this.control('POST', '/faults', fault);
  }

  clearFaults() {
    return this.control('DELETE', '/faults');
  }

  requests(apiPath?: string): Promise<LoggedRequest[]> {
    return this.control('GET', `/requests${apiPath ? `?path=${encodeURIComponent(apiPath)}` : ''}`);
  }

  /** Switches the site's choices (`OpenMobileValidate`, `ShowPhoneAreaCode`, `onlyCountry`, `ReturnMode`) until the next reset. */
  site(settings: {
    OpenMobileValidate?: boolean;
    ShowPhoneAreaCode?: boolean;
    onlyCountry?: number | null;
    ReturnMode?: number;
  }) {
    return this.control('POST', '/site', settings);
  }

  /** Moves a red-packet campaign's opening to `seconds` from now, until the next reset. */
  redPacketOpensIn(ID: number, seconds: number) {
    return this.control('POST', '/red-packet/opens', { ID, seconds });
  }

  /** The support agent writes to every visitor with an open chat (with `id`, the same message again). */
  chatAgentSays(text: string, id?: string) {
    return this.control('POST', '/chat/message', { text, id });
  }

  /** A chat notification: 1000 queue position, 1002 take-back, 1003 and 1005 end, 1004 typing. */
  chatNotify(code: number, body?: unknown, msg?: string) {
    return this.control('POST', '/chat/notification', { code, body, msg });
  }

  /** The queue position visitors get when they open the chat, until the next reset. */
  chatQueueOnJoin(position: number) {
    return this.control('POST', '/chat/queue', { position });
  }

  /** Cuts the chat sockets as a lost network does. */
  chatDrop() {
    return this.control('POST', '/chat/drop');
  }

  /** A message record of any shape, kept in every conversation and sent to open chats as it is. */
  chatRecord(record: Record<string, unknown>) {
    return this.control('POST', '/chat/record', { record });
  }

  /** What the app invoked or sent on the chat hub, in order. */
  chatCalls(target?: string): Promise<HubCall[]> {
    return this.control('GET', `/chat/calls${target ? `?target=${encodeURIComponent(target)}` : ''}`);
  }

  reset() {
    return this.control('POST', '/reset');
  }
}

const webBuild = path.join(__dirname, '..', 'dist');

export const test = base.extend<{ backend: Backend; openApp: (page?: Page) => Promise<Page> }, { server: DevServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startDevServer({ port: 0, staticDir: webBuild });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  context: async ({ context }, use) => {
    const connectionEvents = connectionEventsOfPackagedChromium();
    if (connectionEvents) await context.addInitScript(connectionEvents);
    await use(context);
  },
  // Every test starts on a reset back end, also one that never asks for it: the server is shared by the worker.
  backend: [
    async ({ server }, use) => {
      const backend = new Backend(server.url);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  openApp: async ({ page }, use) => {
    await use(async (target = page) => {
      await target.goto('/');
      return target;
    });
  },
});

export { expect } from '@playwright/test';
