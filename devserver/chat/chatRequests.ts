import express, { Router, type Request, type Response } from 'express';
import multer from 'multer';

import { signatures } from '../endpoints/home/upload';
import { cors } from '../cors';
import { failure, ok } from '../envelope';
import { faultInjector } from '../faults';
import { requestLogger } from '../requestLog';
import { storeUpload, UPLOADS_PATH } from '../uploads';
import { chat, CHAT_SITE_ID, conversationOf, languageAt, languageOfVisitor } from './chatState';
import { chatLanguageOf, chatTexts } from './chatTexts';

/** Where the chat server's plain requests sit. */
export const CHAT_REQUESTS_PATH = '/act';
/** Pictures up to what the app lets through (10 MB) and videos of up to 100 s at low quality. */
const MAX_FILE_BYTES = 50 * 1024 * 1024;

const readForm = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_FILE_BYTES, files: 1, fields: 2 },
}).single('file');

const isVideo = (head: Buffer) =>
  head.subarray(4, 8).toString('latin1') === 'ftyp' &&
  !/^(heic|heix|mif1|msf1)$/.test(head.subarray(8, 12).toString('latin1'));

/** A stored file's extension from its first bytes, never from the name or type the request gives. */
const extensionOf = (head: Buffer) =>
  signatures.find(({ matches }) => matches(head))?.extension ?? (isVideo(head) ? 'mp4' : undefined);

const pathOf = (req: Request) => `${CHAT_REQUESTS_PATH}${req.path}`;

/** The chat server's welcome, history and upload, on the back end's own origin. */
export function chatRequests(originOf: () => string): Router {
  const router = Router();
  router.use(cors, express.json({ limit: '64kb' }), requestLogger(pathOf), faultInjector(pathOf));
  router.post('/welcome', (req, res) => {
    const language = chatLanguageOf(req.body?.Locale);
    const texts = chatTexts[language];
    if (req.body?.WebSiteID !== CHAT_SITE_ID) return void res.json(failure(1, texts.replies.unknownSite));
    const ip = req.socket.remoteAddress ?? '';
    // The opening that follows names this address: the hub then speaks the welcome's language.
    chat.current.welcomeLanguages.set(ip, language);
    res.json(ok({ info: { title: texts.title, ip }, qAnswers: texts.questions }));
  });
  router.get('/history', (req, res) => {
    const chatId = typeof req.query.chatId === 'string' ? req.query.chatId : '';
    if (!chat.current.conversations.has(chatId))
      return void res.json(failure(1, chatTexts[languageAt(req.socket.remoteAddress)].replies.unknownConversation));
    const messages = conversationOf(chatId);
    // With the id of the app's newest message: what came after it, which the app missed; with none, or one this
    // conversation does not hold, all of it (the app merges by id).
    const newest = messages.findIndex(({ id }) => id === req.query.messageId);
    res.json(ok(newest >= 0 ? messages.slice(newest + 1) : messages));
  });
  router.post('/upload', (req: Request, res: Response) => {
    readForm(req, res, (error?: unknown) => {
      const token = typeof req.body?.token === 'string' ? req.body.token : '';
      const known = chat.current.visitors.has(token);
      const { replies } = chatTexts[known ? languageOfVisitor(token) : languageAt(req.socket.remoteAddress)];
      if (error) return void res.json(failure(1, replies.unreadableFile));
      if (!known) return void res.json(failure(1, replies.openChatFirst));
      const extension = req.file && extensionOf(req.file.buffer);
      if (!req.file || !extension) return void res.json(failure(1, replies.picturesAndVideosOnly));
      res.json(ok(`${originOf()}${UPLOADS_PATH}/${storeUpload(req.file.buffer, extension)}`));
    });
  });
  return router;
}
