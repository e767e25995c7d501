import { randomUUID } from 'node:crypto';
import { Router, type Response } from 'express';

import { MessageEvents, MessageType, type ChatMessage } from '../../src/routes/LiveSupport/chat/chatTypes';
import { createdAtText } from '../../src/routes/LiveSupport/chat/createdAtText';
import { chat, conversationOf } from './chatState';
import { chatTexts } from './chatTexts';
import { dropSockets, emitToVisitors } from './chatHub';

const refuse = (res: Response, problem: string) => void res.status(400).json({ ok: false, problem });

const AGENT_ID = 'agent-1';

/** The agent's side of the chat, for tests: messages, notifications, a lost connection, and what the app sent. */
export function chatControlRoutes(): Router {
  const router = Router();
  router.post('/message', (req, res) => {
    const { text, id, read } = req.body ?? {};
    if (typeof text !== 'string' || !text) return refuse(res, 'text must be a text');
    if (id !== undefined && typeof id !== 'string') return refuse(res, 'id must be a text');
    const message: ChatMessage = {
      id: id ?? randomUUID(),
      type: MessageType.TEXT,
      text,
      sendType: 1,
      from: AGENT_ID,
      nick: chatTexts.en.agent,
      avatar: '',
      createdAt: createdAtText(new Date()),
      read: read === true,
    };
    // Every visitor's conversation gets it, so the next history answer holds it too.
    chat.current.visitors.forEach(({ chatId }) => {
      const conversation = conversationOf(String(chatId));
      if (!conversation.some((listed) => listed.id === message.id)) conversation.push(message);
    });
    res.json({ ok: true, id: message.id, delivered: emitToVisitors(MessageEvents.NEW_MESSAGE, message) });
  });
  router.post('/notification', (req, res) => {
    const { code, body, msg } = req.body ?? {};
    if (!Number.isInteger(code)) return refuse(res, 'code must be a whole number');
    res.json({
      ok: true,
      delivered: emitToVisitors(MessageEvents.NOTIFICATION, { code, body: body ?? null, msg: msg ?? '' }),
    });
  });
  router.post('/queue', (req, res) => {
    const position: unknown = req.body?.position;
    if (!Number.isInteger(position)) return refuse(res, 'position must be a whole number');
    chat.current.queueOnJoin = position as number;
    res.json({ ok: true });
  });
  router.post('/drop', (_req, res) => res.json({ ok: true, dropped: dropSockets() }));
  router.get('/calls', (req, res) => {
    const { target } = req.query;
    res.json(
      typeof target === 'string' ? chat.current.calls.filter((call) => call.target === target) : chat.current.calls,
    );
  });
  return router;
}
