/*
 * Gives tests HTTP routes that play the agent and the chat hub's troubles. A route checks the
 * request body where it takes one, then either changes the shared chat state or acts on the hub's
 * sockets. Messages go through deliver, which does both, so a later history answer and the open
 * chats agree. Refused requests get status 400 and change nothing.
 */
import { randomUUID } from 'node:crypto';
import { Router, type Response } from 'express';

import { createdAtText } from '../../src/services/supportChat/createdAtText';
import { MessageEvents, MessageType, type ChatWireMessage } from '../../src/services/supportChat/protocol';
import { chat, conversationOf, type StoredMessage } from './chatState';
import { AGENT_NAME } from './chatTexts';
import { dropSockets, emitToVisitors, restartHub, setHubUp } from './chatHub';

/**
 * Returns nothing, so a handler can answer and leave in one return statement.
 */
const refuse = (res: Response, problem: string) => void res.status(400).json({ ok: false, problem });

const AGENT_ID = 'agent-1';
/**
 * Typed as unknown so that includes accepts whatever value the request body holds.
 */
const hubEvents: unknown[] = [MessageEvents.NEW_MESSAGE, MessageEvents.NOTIFICATION, MessageEvents.READ_RECEIPT];

/** Every visitor's conversation keeps it, so the next history answer holds it too; open chats get it at once. */
function deliver(message: StoredMessage) {
  chat.current.visitors.forEach(({ chatId }) => {
    const conversation = conversationOf(String(chatId));
    // A message whose id is already listed is not stored again, yet it is still sent out below.
    // Tests can thus send the same message twice while the history holds it once.
    if (!conversation.some((listed) => listed.id === message.id)) conversation.push(message);
  });
  return emitToVisitors(MessageEvents.NEW_MESSAGE, message);
}

/**
 * The agent's side of the chat, for tests: messages (also of any shape), notifications, a lost connection, a hub
 * that is down or restarts, and what the app sent.
 */
export function chatControlRoutes(): Router {
  const router = Router();
  router.post('/message', (req, res) => {
    const { text, id, read } = req.body ?? {};
    // An empty text is refused as well as a missing one.
    if (typeof text !== 'string' || !text) return refuse(res, 'text must be a text');
    if (id !== undefined && typeof id !== 'string') return refuse(res, 'id must be a text');
    const message: ChatWireMessage = {
      id: id ?? randomUUID(),
      type: MessageType.TEXT,
      text,
      sendType: 1,
      from: AGENT_ID,
      nick: AGENT_NAME,
      avatar: '',
      createdAt: createdAtText(new Date()),
      read: read === true,
    };
    res.json({ ok: true, id: message.id, delivered: deliver({ ...message }) });
  });
  // A payload as a faulty chat server might send it: any shape, sent as it is; a new message's record is also kept.
  router.post('/record', (req, res) => {
    const { record, event = MessageEvents.NEW_MESSAGE } = req.body ?? {};
    if (!hubEvents.includes(event)) return refuse(res, `event must be one of ${hubEvents.join(', ')}`);
    // Other events are only sent to visitors and kept nowhere, so their record may be of any type,
    // even missing.
    if (event !== MessageEvents.NEW_MESSAGE)
      return void res.json({ ok: true, delivered: emitToVisitors(event, record) });
    // typeof also says "object" for null and arrays, so both are ruled out by hand: deliver needs
    // a record whose id it can read.
    if (typeof record !== 'object' || record === null || Array.isArray(record))
      return refuse(res, 'record must be a record');
    res.json({ ok: true, delivered: deliver({ ...record }) });
  });
  router.post('/notification', (req, res) => {
    const { code, body, msg } = req.body ?? {};
    // isInteger does not convert, so the text "5" is refused too.
    if (!Number.isInteger(code)) return refuse(res, 'code must be a whole number');
    res.json({
      ok: true,
      delivered: emitToVisitors(MessageEvents.NOTIFICATION, { code, body: body ?? null, msg: msg ?? '' }),
    });
  });
  router.post('/queue', (req, res) => {
    const position: unknown = req.body?.position;
    if (!Number.isInteger(position)) return refuse(res, 'position must be a whole number');
    // Only the shared state changes here; this route itself sends nothing to visitors.
    chat.current.queueOnJoin = position as number;
    res.json({ ok: true });
  });
  router.post('/drop', (_req, res) => res.json({ ok: true, dropped: dropSockets() }));
  router.post('/hub', (req, res) => {
    const up: unknown = req.body?.up;
    if (typeof up !== 'boolean') return refuse(res, 'up must be true or false');
    res.json({ ok: true, dropped: setHubUp(up) });
  });
  router.post('/restart', (req, res) => {
    // Left out, it counts as true; any other value that is not a boolean is refused below.
    const takesBackVisitors: unknown = req.body?.takesBackVisitors ?? true;
    if (typeof takesBackVisitors !== 'boolean') return refuse(res, 'takesBackVisitors must be true or false');
    res.json({ ok: true, dropped: restartHub(takesBackVisitors) });
  });
  router.get('/calls', (req, res) => {
    // A target given twice in the query arrives as an array, not a text, and then the whole list
    // is returned unfiltered.
    const { target } = req.query;
    res.json(
      typeof target === 'string' ? chat.current.calls.filter((call) => call.target === target) : chat.current.calls,
    );
  });
  return router;
}
