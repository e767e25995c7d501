import { HubConnectionState, type HubConnection } from '@microsoft/signalr';

import { isRecord } from '@/services/api/narrow';
import { envelopeOutcome } from '@/services/http/requestOutcome';
import type { RequestOutcome } from '@/services/http/types';
import { createdAtText } from '@/services/supportChat/createdAtText';
import { ChatPaths } from '@/services/supportChat/protocol';

import { buildHubConnection } from './chatConnection';
import type { ChatHttp } from './chatHttp';
import { messageOf, messagesOf, noticeOf, receiptIdsOf, visitorOf, welcomeOf } from './chatRecords';
import type { ChatStrings } from './supportChatStrings';
import {
  AUTO_ANSWER,
  MessageEvents,
  MessageType,
  NotificationCode,
  type ChatMessage,
  type ChatTerminate,
  type ChatVisitor,
  type ChatWelcome,
  type ChatWelcomeInfo,
  type QaItem,
} from './chatTypes';
import { formatLocale } from './formatLocale';
import { formatMessage } from './formatMessage';
import { formatQaMessage } from './formatQaMessage';
import { hasId, mergeHistory } from './mergeHistory';
import { getChatLocale, withDates } from './messageDates';
import { TypingSignal } from './typingSignal';
import { wirePayload, withoutEmpty } from './wirePayload';

/**
 * The visitor record's storage key: the chat's own prefix, the chat site, and who chatted, so that a member never
 * resumes a guest's conversation or another member's.
 */
export const visitorKey = (webSiteId: string, owner: string) => `support-chat-visitor:${webSiteId}:${owner}`;
const SOUND_SETTING_KEY = 'ENABLE_LIVE_CHAT_SOUND';

/** The longest the app waits for the hub's reply to an invocation before it counts as failed. */
const HUB_REPLY_BOUND_MS = 15_000;

export interface ChatState {
  /** This visit's messages, sent and received, oldest first. */
  live: ChatMessage[];
  /** The conversation before this visit, oldest first; drawn before the live list. */
  history: ChatMessage[];
  queue: number;
  visitor?: ChatVisitor;
  info?: ChatWelcomeInfo;
  qAnswers: QaItem[];
  connecting: boolean;
  connected: boolean;
  /** Until the first opening of the conversation succeeds. */
  loading: boolean;
  /** The welcome or the first opening failed: the loading mark gives way to a retry. */
  failed: boolean;
  terminate: ChatTerminate;
  isTyping: boolean;
  soundOn: boolean;
}

export interface ChatStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
}

export interface ChatSessionInputs {
  /** The chat server's origin. */
  uri: string;
  webSiteId: string;
  /** Who chats on this device: "guest", or the member's own name. */
  owner: string;
  locale: string;
  options?: string;
  lang: ChatStrings;
  http: ChatHttp;
  store: ChatStore;
  /** 3 Android, 2 iOS; left out elsewhere. */
  platform?: number;
  toast(text: string): void;
  playSound(): Promise<void> | void;
  uuid(): string;
  onWelcome?(welcome: ChatWelcome): void;
  /** Where every failure the chat outlives goes: logged in development builds. */
  report?(step: string, failure: unknown): void;
  /** Builds a hub connection; tests hand in one with their own socket. */
  connect?(origin: string): HubConnection;
  replyBoundMs?: number;
}

/** Fields a send is given; the rest of the message is made here. */
export type SendFields = Pick<ChatMessage, 'text' | 'type' | 'file' | 'sendType' | 'qa' | 'content' | 'nested'>;

/** How sending a message ended; nothing while it waits in the queue for the connection. */
export type SendOutcome = RequestOutcome | undefined;

type ScrollListener = (message?: ChatMessage) => void;

/** Ids of messages whose bubble animates once; the bubble deletes its mark when the animation has run. */
export type AnimationMarks = Pick<Set<string>, 'add' | 'has' | 'delete'>;

const initialState = (): ChatState => ({
  live: [],
  history: [],
  queue: -1,
  qAnswers: [],
  connecting: true,
  connected: false,
  loading: true,
  failed: false,
  terminate: { end: false, text: '' },
  isTyping: false,
  soundOn: false,
});

function within<T>(promise: Promise<T>, boundMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No answer in time')), boundMs);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** A media message needs its upload until it holds the uploaded address. */
const needsUpload = (message: ChatMessage) =>
  !!message.file && message.type !== MessageType.TEXT && !(typeof message.text === 'string' && message.text);

/**
 * One visit to the support chat: the hub connection, the chat server's requests and everything the screen draws.
 * Every change reads the state current when it runs, since hub events and answers interleave.
 */
export class ChatSession {
  private state = initialState();
  private readonly listeners = new Set<() => void>();
  private readonly scrollListeners = new Set<ScrollListener>();
  private connection?: HubConnection;
  private readonly wired = new WeakSet<HubConnection>();
  private mounted = false;
  /** The hub has taken the visitor on this connection: messages may go out. */
  private chatting = false;
  private flushing?: Promise<void>;
  private readonly typing = new TypingSignal((signal) => this.onTyping(signal));
  private drawn?: { history: ChatMessage[]; live: ChatMessage[]; messages: ChatMessage[] };
  private readonly dateLocale: string;

  readonly animationMarks: AnimationMarks = new Set<string>();

  constructor(private readonly inputs: ChatSessionInputs) {
    this.dateLocale = getChatLocale(inputs.locale);
  }

  getState = (): ChatState => this.state;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** The conversation view follows the session's scroll requests while it is shown. */
  onScrollRequest = (listener: ScrollListener) => {
    this.scrollListeners.add(listener);
    return () => void this.scrollListeners.delete(listener);
  };

  private scroll(message?: ChatMessage) {
    this.scrollListeners.forEach((listener) => listener(message));
  }

  /** The one place a failure the chat outlives ends: handed to the report, the step's fallback given. */
  private async attempt<T>(step: string, work: () => Promise<T> | T): Promise<T | undefined> {
    try {
      return await work();
    } catch (failure) {
      this.inputs.report?.(step, failure);
      return undefined;
    }
  }

  private update(change: Partial<ChatState> | ((state: ChatState) => Partial<ChatState>)) {
    const patch = typeof change === 'function' ? change(this.state) : change;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  private updateLive(change: (live: ChatMessage[]) => ChatMessage[]) {
    this.update((state) => ({ live: change(state.live) }));
  }

  /** A record with its display fields, written once when it arrives or changes, never while drawing. */
  private present(message: ChatMessage): ChatMessage {
    return withDates(formatMessage({ ...message }, this.inputs.uuid), this.dateLocale);
  }

  private replaceListed(id: ChatMessage['id'], change: (listed: ChatMessage) => ChatMessage) {
    this.updateLive((live) => live.map((listed) => (listed.id === id ? this.present(change(listed)) : listed)));
  }

  private get isConnected() {
    return this.connection?.state === HubConnectionState.Connected;
  }

  private get canSend() {
    return this.chatting && this.isConnected;
  }

  private get replyBound() {
    return this.inputs.replyBoundMs ?? HUB_REPLY_BOUND_MS;
  }

  private get visitorKey() {
    return visitorKey(this.inputs.webSiteId, this.inputs.owner);
  }

  /** The screen opened: the sound setting, the welcome, then the conversation. */
  async open(): Promise<void> {
    this.mounted = true;
    const sound = await this.attempt('sound setting', () => this.inputs.store.get(SOUND_SETTING_KEY));
    this.update({ failed: false, soundOn: sound === true });
    const welcome = await this.welcome();
    if (!welcome) return this.update({ failed: true });
    await this.fetchUser();
    await this.startChatSession();
  }

  /** The screen closed: cleared first, so that the close callback starts no new conversation. */
  async close(): Promise<void> {
    this.mounted = false;
    this.typing.cancel();
    await this.attempt('closing the connection', () => this.connection?.stop());
  }

  /** The chat server's welcome; nothing when it could not be read. */
  async welcome(): Promise<RequestOutcome | undefined> {
    const { http, webSiteId, locale, lang } = this.inputs;
    const answer = await this.attempt('welcome', async () => {
      const reply = envelopeOutcome(
        await http.post(ChatPaths.WELCOME, { WebSiteID: webSiteId, Locale: formatLocale(locale) }),
      );
      if (reply.kind === 'failed') throw new Error('A welcome without its envelope');
      if (reply.kind !== 'ok') return reply;
      const welcome = welcomeOf(reply.body);
      if (!welcome) throw new Error('A welcome without its info');
      this.inputs.onWelcome?.(welcome);
      this.update({ info: welcome.info, qAnswers: welcome.qAnswers });
      return reply;
    });
    if (!answer) this.inputs.toast(lang.loading);
    return answer;
  }

  /** Holds and stores a visitor, or, given none, restores the stored one. */
  async fetchUser(visitor?: ChatVisitor): Promise<void> {
    if (visitor) {
      this.update({ visitor });
      await this.attempt('storing the visitor', () => this.inputs.store.set(this.visitorKey, visitor));
      return;
    }
    const stored = visitorOf(await this.attempt('reading the visitor', () => this.inputs.store.get(this.visitorKey)));
    if (stored) this.update({ visitor: stored });
  }

  async createConnection(): Promise<HubConnection> {
    if (this.connection && this.isConnected) return this.connection;
    const connection = (this.inputs.connect ?? buildHubConnection)(this.inputs.uri);
    this.connection = connection;
    // A failed start shows as a connection that is not connected.
    await this.attempt('starting the connection', () => connection.start());
    return connection;
  }

  listeningEvents(connection: HubConnection): void {
    if (!this.wired.has(connection)) {
      this.wired.add(connection);
      connection.onreconnecting(() => {
        this.chatting = false;
        this.update({ connecting: true, connected: false });
      });
      connection.onreconnected(() => void this.startChatSession({ reconnected: true }));
      connection.onclose(() => {
        if (connection !== this.connection) return;
        this.chatting = false;
        this.update({ connecting: true, connected: false });
        if (this.mounted && !this.state.terminate.end) void this.startChatSession();
      });
      connection.on(MessageEvents.NEW_MESSAGE, (message: unknown) => void this.onNewMessage(message));
      connection.on(MessageEvents.NOTIFICATION, (notice: unknown) => this.onNotification(notice));
      connection.on(MessageEvents.READ_RECEIPT, (receipt: unknown) => this.onReadReceipts(receipt));
    }
    if (connection.state !== HubConnectionState.Connected) return this.inputs.toast(this.inputs.lang.connectFailRetry);
    this.update({ connecting: false, connected: true, terminate: { end: false, text: '' } });
  }

  private invoke(method: string, payload: unknown): Promise<unknown> {
    const { connection } = this;
    if (!connection || !this.isConnected) return Promise.reject(new Error('Not connected'));
    return within(connection.invoke(method, payload), this.replyBound);
  }

  /** Opens or resumes the conversation; `extra` fields override those of the same name. */
  startChatSession = async (extra?: Record<string, unknown>): Promise<void> => {
    const connection = await this.createConnection();
    this.listeningEvents(connection);
    const stored = await this.attempt('reading the visitor', () => this.inputs.store.get(this.visitorKey));
    const visitor = { ...visitorOf(stored), ...this.state.visitor };
    const payload = withoutEmpty({
      WebSiteID: this.inputs.webSiteId,
      IP: this.state.info?.ip,
      memberName: visitor.name,
      platform: this.inputs.platform,
      userID: visitor.id,
      options: this.inputs.options,
      ...extra,
    });
    const reply = envelopeOutcome(
      await this.attempt('request chatting', () => this.invoke(MessageEvents.REQUEST_CHATTING, payload)),
    );
    const body = reply.kind === 'ok' ? visitorOf(reply.body) : undefined;
    if (!body) {
      if (this.state.loading) this.update({ failed: true });
      return;
    }
    if (body.queue !== undefined) this.update({ queue: body.queue });
    this.keepOwnMessages(this.state.visitor, body);
    await this.fetchUser(body);
    this.chatting = true;
    this.update({ loading: false, failed: false, connecting: false, terminate: { end: false, text: '' } });
    await this.loadHistory(body);
    await this.flushQueue();
  };

  /** A chat server that gave the visitor a new id still shows what they wrote on this device as theirs. */
  private keepOwnMessages(previous: ChatVisitor | undefined, visitor: ChatVisitor) {
    if (!previous?.id || previous.id === visitor.id) return;
    const own = (message: ChatMessage) =>
      message.from === previous.id ? this.present({ ...message, from: visitor.id, nick: visitor.name }) : message;
    this.update((state) => ({ history: state.history.map(own), live: state.live.map(own) }));
  }

  /** The newest message the server has confirmed: the history request asks for what came after it. */
  private newestConfirmed() {
    return [...this.state.live]
      .reverse()
      .find((message) => hasId(message) && !message.pending && !message.queued && !message.failed);
  }

  private async loadHistory(visitor: ChatVisitor) {
    const anchor = this.newestConfirmed();
    const answer = envelopeOutcome(
      await this.attempt('history', () =>
        this.inputs.http.get(ChatPaths.HISTORY, { chatId: visitor.chatId, messageId: anchor?.id }),
      ),
    );
    if (answer.kind !== 'ok' || !Array.isArray(answer.body)) return;
    const copies = messagesOf(answer.body).map((message) => this.present(message));
    this.update((state) =>
      mergeHistory(state, copies, anchor?.id, (held, copy) =>
        this.present({ ...held, ...copy, file: held.file, read: held.read || copy.read, queued: false, failed: false }),
      ),
    );
    const unread = copies.filter((message) => message.from !== visitor.id).map(({ id }) => id);
    if (unread.length)
      void this.attempt('history receipts', () => this.invoke(MessageEvents.READ_RECEIPT, { ids: unread }));
  }

  private isHeld(id: ChatMessage['id']) {
    const { history, live } = this.state;
    return live.some((listed) => listed.id === id) || history.some((listed) => listed.id === id);
  }

  private async onNewMessage(value: unknown) {
    const message = messageOf(value);
    if (!message) return this.inputs.report?.('new message', new Error('An unreadable message was dropped'));
    this.update({ queue: 0 });
    if (this.isHeld(message.id)) {
      // The same id again updates the held copy: one id is one row.
      // The server has it, so a copy of the visitor's own waits and fails no longer.
      const merge = (listed: ChatMessage) =>
        listed.id === message.id
          ? this.present({ ...listed, ...message, file: listed.file, queued: false, failed: false })
          : listed;
      this.update((state) => ({ history: state.history.map(merge), live: state.live.map(merge) }));
    } else {
      this.updateLive((live) => [...live, this.present(message)]);
      this.animationMarks.add(String(message.id));
      if (this.state.soundOn) void this.attempt('new-message sound', () => this.inputs.playSound());
    }
    this.scroll();
    if (message.read !== true) {
      await this.attempt('read receipt', () => this.invoke(MessageEvents.READ_RECEIPT, { ids: [message.id] }));
    }
  }

  private onNotification(value: unknown) {
    const notice = noticeOf(value);
    if (!notice) return;
    const { body, msg } = notice;
    switch (notice.code) {
      case NotificationCode.QUEUE:
        if (typeof body === 'number' && Number.isFinite(body)) this.update({ queue: body });
        return;
      case NotificationCode.UNDO:
        return this.updateLive((live) => live.filter((message) => message.id !== body));
      case NotificationCode.END:
      case NotificationCode.CLOSED: {
        const text = notice.code === NotificationCode.END ? body : msg;
        this.update({ terminate: { end: true, text: typeof text === 'string' ? text : '' } });
        void this.attempt('ending the connection', () => this.connection?.stop());
        return;
      }
      case NotificationCode.TYPING:
        this.update({ isTyping: isRecord(body) && body.typing === true });
        return;
    }
  }

  private onReadReceipts(value: unknown) {
    const read = new Set(receiptIdsOf(value));
    if (!read.size) return;
    this.updateLive((live) =>
      live.map((message) => (read.has(message.id) ? this.present({ ...message, read: true }) : message)),
    );
  }

  /** Sends a text or a picked file: listed at once, queued while the connection is down, then the server's copy. */
  send = async (fields: SendFields): Promise<SendOutcome> => {
    const { visitor } = this.state;
    const local = this.present({
      ...fields,
      id: this.inputs.uuid(),
      createdAt: createdAtText(new Date()),
      pending: true,
      read: false,
      sent: false,
      from: visitor?.id,
      nick: visitor?.name,
      avatar: visitor?.avatar,
    });
    this.animationMarks.add(String(local.id));
    this.updateLive((live) => [...live, local]);
    this.scroll();
    return this.deliver(local.id);
  };

  /** A message that failed goes out again, once; the visitor asked for it. */
  resend = (id: ChatMessage['id']) => {
    this.replaceListed(id, (listed) => ({ ...listed, failed: false, pending: true }));
    return this.deliver(id);
  };

  /** A message that never reached the server leaves the conversation. */
  remove = (id: ChatMessage['id']) => {
    this.updateLive((live) => live.filter((listed) => listed.id !== id || listed.sent));
  };

  private listed(id: ChatMessage['id']) {
    return this.state.live.find((listed) => listed.id === id);
  }

  /** Uploads what needs it, then hands the message to the hub; while the connection is down it waits in the queue. */
  private async deliver(id: ChatMessage['id']): Promise<SendOutcome> {
    const failed = () =>
      this.replaceListed(id, (listed) => ({ ...listed, pending: false, queued: false, failed: true }));
    const queued = () => this.replaceListed(id, (listed) => ({ ...listed, queued: true }));
    if (!this.canSend) return void queued();
    let message = this.listed(id);
    if (message && needsUpload(message)) {
      const file = message;
      const upload = envelopeOutcome(await this.attempt('upload', () => this.sendFile(file)));
      if (upload.kind !== 'ok') {
        if (upload.kind === 'refused' && upload.msg) this.inputs.toast(upload.msg);
        failed();
        return upload;
      }
      const address = typeof upload.body === 'string' ? upload.body : '';
      this.replaceListed(id, (listed) => ({ ...listed, text: address }));
      message = this.listed(id);
    }
    if (!message) return undefined;
    const payload = wirePayload({ ...message, queued: undefined });
    const reply = await this.attempt('sending a message', () => this.invoke(MessageEvents.NEW_MESSAGE, payload));
    const answer = envelopeOutcome(reply);
    const copy = answer.kind === 'ok' ? messageOf(answer.body) : undefined;
    if (copy && copy.id === id) {
      // A receipt can overtake the reply: a message read already stays read.
      this.replaceListed(id, (listed) => ({
        ...(listed.type === MessageType.IMAGE
          ? { ...listed, ...copy, text: listed.text }
          : { ...copy, file: listed.file }),
        pending: false,
        queued: false,
        failed: false,
        read: listed.read || copy.read,
      }));
    } else if (answer.kind === 'failed' && !this.canSend) {
      // The connection went while the message was on its way: it goes again, under the same id, once it is back.
      queued();
    } else {
      if (answer.kind === 'refused' && answer.msg) this.inputs.toast(answer.msg);
      failed();
    }
    this.scroll();
    return answer;
  }

  /** What was written while the connection was down goes out in order, each once. */
  private flushQueue(): Promise<void> {
    this.flushing ??= (async () => {
      for (let next = this.nextQueued(); next && this.canSend; next = this.nextQueued()) {
        this.replaceListed(next.id, (listed) => ({ ...listed, queued: false }));
        await this.deliver(next.id);
      }
    })().finally(() => (this.flushing = undefined));
    return this.flushing;
  }

  private nextQueued() {
    return this.state.live.find((listed) => listed.queued);
  }

  /** Uploads a message's file; nothing without a file address. */
  async sendFile(message: ChatMessage): Promise<unknown> {
    if (!message.file?.uri) return undefined;
    return this.inputs.http.upload(message.file, this.state.visitor?.id);
  }

  onTyping = ({ text, typing }: { text: string; typing: boolean }) => {
    const { connection } = this;
    if (!connection || !this.isConnected) return;
    void this.attempt('typing', () =>
      connection.send(MessageEvents.TYPING, { text, id: this.state.visitor?.id, typing }),
    );
  };

  /** A change of the composer: typing is announced once, and its end after two quiet seconds. */
  composerChanged = (text: string) => this.typing.changed(text);

  /** After a send: the typing has ended. */
  typingEnded = () => this.typing.ended();

  /** A quick-question entry goes into the conversation only while connected. */
  setMessages = (entry: ChatMessage) => {
    if (!this.state.connected || !this.isConnected) return;
    this.updateLive((live) => [...live, this.present(formatQaMessage(entry, this.inputs.uuid))]);
    this.scroll();
  };

  /** A tapped quick-question entry: one level further down, or its question and answer sent. */
  sendQa = async (entry: ChatMessage) => {
    if (Array.isArray(entry.text)) {
      if (entry.text.length)
        this.updateLive((live) => [...live, this.present(formatQaMessage(entry, this.inputs.uuid))]);
      return;
    }
    const fields: SendFields = {
      text: entry.text,
      type: entry.type ?? MessageType.TEXT,
      sendType: entry.sendType,
      qa: entry.qa,
      nested: entry.nested,
    };
    if (entry.content) fields.content = entry.content;
    await this.send(fields);
    if (entry.content) await this.send({ ...fields, sendType: AUTO_ANSWER, text: entry.content });
  };

  /** Stored first, so that a setting that could not be kept does not seem to hold. */
  toggleSound = async () => {
    const soundOn = !this.state.soundOn;
    const stored = await this.attempt('storing the sound setting', async () => {
      await this.inputs.store.set(SOUND_SETTING_KEY, soundOn);
      return true;
    });
    if (stored) this.update({ soundOn });
  };

  /** iOS: a return to the foreground, or any change while not connected, reopens; leaving stops the connection. */
  onAppStateChanged = async (cameToForeground: boolean) => {
    if (!this.state.connected || !this.isConnected || cameToForeground) return this.startChatSession();
    this.update({ connecting: false });
    await this.attempt('pausing the connection', () => this.connection?.stop());
  };

  /**
   * The messages as drawn: the history first, then this visit's, each row once. Records keep their identity while
   * they do not change, so a row draws again only when its own message did.
   */
  messages(state: ChatState = this.state): ChatMessage[] {
    const { drawn } = this;
    if (drawn && drawn.history === state.history && drawn.live === state.live) return drawn.messages;
    const liveIds = new Set(state.live.filter(hasId).map(({ id }) => id));
    const history = state.history.filter((message) => !hasId(message) || !liveIds.has(message.id));
    const messages = [...history, ...state.live];
    this.drawn = { history: state.history, live: state.live, messages };
    return messages;
  }
}
