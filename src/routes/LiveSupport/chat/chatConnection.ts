/*
 * Builds a SignalR connection and returns it unstarted; the caller has to start it.
 */
import {
  HttpTransportType,
  HubConnectionBuilder,
  JsonHubProtocol,
  LogLevel,
  type HubConnection,
} from '@microsoft/signalr';

import { HUB_PATH } from '@/services/supportChat/protocol';

import { reconnectDelay } from './reconnectDelay';

/** The hub connection: WebSockets only, without the negotiation request, the JSON protocol, no client logging. */
export function buildHubConnection(origin: string, webSocket?: unknown): HubConnection {
  return new HubConnectionBuilder()
    .withUrl(`${origin}${HUB_PATH}`, {
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
      ...(webSocket ? { WebSocket: webSocket } : {}),
    })
    .withHubProtocol(new JsonHubProtocol())
    .configureLogging(LogLevel.None)
    .withAutomaticReconnect({
      // SignalR counts the elapsed time from the start of the reconnecting, not from the last
      // attempt, and stops retrying once the delay is null.
      nextRetryDelayInMilliseconds: ({ elapsedMilliseconds }) => reconnectDelay(elapsedMilliseconds),
    })
    .build();
}
