import { randomUUID } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

import { HUB_PATH, MessageEvents, type ChatVisitor } from '../../src/services/supportChat/protocol';
import { getByteLen } from '../../src/services/utils/getByteLen';
import { chat, CHAT_SITE_ID, conversationOf, forgetHubMemory, languageAt, languageOfVisitor } from './chatState';
import { chatTexts } from './chatTexts';
import { frame, FrameType, isInvocation, readFrames } from './hubFrames';

/** Well inside the client's 30 s server time-out. */
const PING_EVERY_MS = 10_000;
const MAX_TEXT_BYTES = 400;

/** The visitor each open socket speaks for, once it has asked to chat. */
const sockets = new Map<WebSocket, { visitorId?: string }>();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const reply = (code: number, msg: string, body: unknown = null) => ({ code, msg, body });

/** What the hub answers a socket in, in the language of the visitor it speaks for. */
const repliesOf = (socket: WebSocket) => chatTexts[languageOfVisitor(sockets.get(socket)?.visitorId)].replies;

const visitorIdPattern = /^visitor-[0-9a-f-]{36}$/;

/** A visitor this hub handed out before it restarted comes back under the same id and name. */
function returning(payload: Record<string, unknown>): ChatVisitor | undefined {
  const { userID, memberName } = payload;
  if (typeof userID !== 'string' || !visitorIdPattern.test(userID)) return undefined;
  const known = chat.current.visitors.get(userID);
  if (known) return known;
  if (typeof memberName !== 'string' || !memberName || !chat.current.takesBackVisitors) return undefined;
  return { id: userID, name: memberName, avatar: '', chatId: randomUUID(), welcome: true };
}

function requestChatting(socket: WebSocket, payload: Record<string, unknown>) {
  const language = languageAt(payload.IP);
  const texts = chatTexts[language];
  if (payload.WebSiteID !== CHAT_SITE_ID) return reply(1, texts.replies.unknownSite);
  const options = typeof payload.options === 'string' ? payload.options : '';
  const visitor: ChatVisitor = returning(payload) ?? {
    id: `visitor-${randomUUID()}`,
    // A member's link names them after an at-sign; a guest gets a number.
    name:
      options.startsWith('@') && options.length > 1
        ? options.slice(1)
        : `${texts.guest} ${Math.floor(1000 + Math.random() * 9000)}`,
    avatar: '',
    chatId: randomUUID(),
    welcome: true,
  };
  const { visitors, visitorLanguages } = chat.current;
  visitor.queue = chat.current.queueOnJoin;
  visitors.set(visitor.id, visitor);
  visitorLanguages.set(visitor.id, language);
  sockets.set(socket, { visitorId: visitor.id });
  return reply(0, '', visitor);
}

function newMessage(socket: WebSocket, message: Record<string, unknown>) {
  const visitorId = sockets.get(socket)?.visitorId;
  const visitor = visitorId ? chat.current.visitors.get(visitorId) : undefined;
  const replies = repliesOf(socket);
  if (!visitor) return reply(1, replies.openChatFirst);
  if (typeof message.id !== 'string' || !message.id) return reply(1, replies.needsId);
  if (typeof message.text !== 'string' || !message.text) return reply(1, replies.needsText);
  if (getByteLen(message.text) > MAX_TEXT_BYTES) return reply(1, replies.tooLong);
  const conversation = conversationOf(String(visitor.chatId));
  // The same message again (sent once more after a lost reply) is the one already kept.
  const kept = conversation.find((listed) => listed.id === message.id);
  if (kept) return reply(0, '', kept);
  const stored = { ...message, pending: false, read: false };
  conversation.push(stored);
  // The agent reads it once the reply is out.
  setImmediate(() => emit(socket, MessageEvents.READ_RECEIPT, { ids: [message.id] }));
  return reply(0, '', stored);
}

function readReceipts(socket: WebSocket, payload: Record<string, unknown>) {
  const visitorId = sockets.get(socket)?.visitorId;
  const visitor = visitorId ? chat.current.visitors.get(visitorId) : undefined;
  const ids = new Set(Array.isArray(payload.ids) ? payload.ids : []);
  if (visitor)
    conversationOf(String(visitor.chatId)).forEach((message) => ids.has(message.id) && (message.read = true));
  return reply(0, '');
}

const answerers: Record<string, (socket: WebSocket, payload: Record<string, unknown>) => ReturnType<typeof reply>> = {
  [MessageEvents.REQUEST_CHATTING]: requestChatting,
  [MessageEvents.NEW_MESSAGE]: newMessage,
  [MessageEvents.READ_RECEIPT]: readReceipts,
};

function emit(socket: WebSocket, target: string, payload: unknown) {
  if (socket.readyState === socket.OPEN)
    socket.send(frame({ type: FrameType.Invocation, target, arguments: [payload] }));
}

function onFrame(socket: WebSocket, record: unknown) {
  if (!isInvocation(record)) return;
  const { target, invocationId } = record;
  chat.current.calls.push({ target, arguments: record.arguments, invocationId, at: Date.now() });
  const [payload] = record.arguments;
  const answer = answerers[target];
  // Every invocation gets its completion, also one the hub does not know, so that no client waits for ever.
  if (invocationId === undefined) return;
  const replies = repliesOf(socket);
  const result = !answer
    ? reply(1, `${replies.unknownMethod} ${target}`)
    : isRecord(payload)
      ? answer(socket, payload)
      : reply(1, replies.needsRecord);
  socket.send(frame({ type: FrameType.Completion, invocationId, result }));
}

function serve(socket: WebSocket) {
  sockets.set(socket, {});
  let shookHands = false;
  const ping = setInterval(
    () => socket.readyState === socket.OPEN && socket.send(frame({ type: FrameType.Ping })),
    PING_EVERY_MS,
  );
  socket.on('close', () => {
    clearInterval(ping);
    sockets.delete(socket);
  });
  socket.on('message', (data) => {
    const records = readFrames(data.toString());
    if (!shookHands) {
      const [handshake, ...rest] = records;
      const agreed = isRecord(handshake) && handshake.protocol === 'json' && handshake.version === 1;
      socket.send(frame(agreed ? {} : { error: 'Only the json protocol, version 1, is spoken here' }));
      if (!agreed) return void socket.close();
      shookHands = true;
      rest.forEach((record) => onFrame(socket, record));
      return;
    }
    records.forEach((record) => onFrame(socket, record));
  });
}

/** The sockets of a visitor (every one when none is named). */
const socketsOf = (visitorId?: string) =>
  [...sockets]
    .filter(([, held]) => held.visitorId && (!visitorId || held.visitorId === visitorId))
    .map(([socket]) => socket);

/** Sends an event to a visitor's sockets; false when none is open. */
export function emitToVisitors(target: string, payload: unknown, visitorId?: string): boolean {
  const open = socketsOf(visitorId);
  open.forEach((socket) => emit(socket, target, payload));
  return open.length > 0;
}

/** Cuts every socket without a closing handshake, as a lost network does, so the clients reconnect. */
export function dropSockets(): number {
  const open = [...sockets.keys()];
  open.forEach((socket) => socket.terminate());
  return open.length;
}

/** Takes the hub down (every socket cut, none taken) or up again. */
export function setHubUp(up: boolean): number {
  chat.current.up = up;
  return up ? 0 : dropSockets();
}

/**
 * A restart: every socket cut, and what the hub held in memory lost; the clients come back to a hub that is up and,
 * unless `takesBackVisitors` is false (until the next reset), takes their visitors back by id.
 */
export function restartHub(takesBackVisitors = true): number {
  forgetHubMemory();
  chat.current.takesBackVisitors = takesBackVisitors;
  return dropSockets();
}

/** The hub on the back end's own server, at its own path; `accepts` decides on the request's host. */
export function attachChatHub(server: Server, accepts: (req: IncomingMessage) => boolean): () => void {
  const hub = new WebSocketServer({ noServer: true });
  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (req.url ?? '').split('?')[0];
    if (path !== HUB_PATH || !accepts(req) || !chat.current.up) return void socket.destroy();
    hub.handleUpgrade(req, socket, head, (webSocket) => serve(webSocket));
  };
  server.on('upgrade', onUpgrade);
  return () => {
    server.off('upgrade', onUpgrade);
    dropSockets();
    hub.close();
  };
}
