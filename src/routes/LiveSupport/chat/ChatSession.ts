import { HubConnectionState, type HubConnection } from '@microsoft/signalr';

import { buildHubConnection } from './chatConnection';
import type { ChatHttp } from './chatHttp';
import type { ChatStrings } from './supportChatStrings';
import {
  MessageEvents,
  MessageType,
  NotificationCode,
  type ChatEnvelope,
  type ChatMessage,
  type ChatTerminate,
  type ChatVisitor,
  type ChatWelcome,
  type ChatWelcomeInfo,
  type QaItem,
} from './chatTypes';
import { createdAtText } from './createdAtText';
import { AUTO_ANSWER, formatMessage } from './formatMessage';
import { formatLocale } from './formatLocale';
import { formatQaMessage } from './formatQaMessage';
import { messageAnimationMarks } from './messageAnimationMarks';

/** The visitor record's storage key: the chat's own prefix, so no other part of the app can share or clear it. */
export const visitorKey = (webSiteId: string) => `support-chat-visitor:${webSiteId}`;
export const SOUND_SETTING_KEY = 'ENABLE_LIVE_CHAT_SOUND';

/** The longest the app waits for the hub's reply to an invocation before it counts as failed. */
export const HUB_REPLY_BOUND_MS = 15_000;

export interface ChatState {
  /** This visit's messages, sent and received, oldest first. */
  live: ChatMessage[];
  /** The last history answer, oldest first; drawn before the live list. */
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
  locale: string;
  options?: string;
  lang: ChatStrings;
  http: ChatHttp;
  store: ChatStore;
  /** 3 Android, 2 iOS; left out elsewhere. */
  platform?: number;
  toast(text: string): void;
  scroll(message?: ChatMessage): void;
  playSound(): void;
  uuid(): string;
  onWelcome?(welcome: ChatWelcome): void;
  /** Builds a hub connection; tests hand in one with their own socket. */
  connect?(origin: string): HubConnection;
  replyBoundMs?: number;
}

/** Fields a send is given; the rest of the message is made here. */
export type SendFields = Pick<ChatMessage, 'text' | 'type' | 'file' | 'sendType' | 'qa' | 'content' | 'nested'>;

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEnvelope = (value: unknown): value is ChatEnvelope => isRecord(value) && typeof value.code === 'number';

const withoutEmpty = (payload: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(payload).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );

const hasId = (message: ChatMessage) => message.id !== undefined && message.id !== 0 && message.id !== '';

function within<T>(promise: Promise<T>, boundMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No answer in time')), boundMs);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * One visit to the support chat: the hub connection, the chat server's requests and the state the screen draws.
 * Every change reads the state current when it runs, since hub events and answers interleave.
 */
export class ChatSession {
  private state = initialState();
  private readonly listeners = new Set<() => void>();
  private connection?: HubConnection;
  private readonly wired = new WeakSet<HubConnection>();
  private mounted = false;

  constructor(private readonly inputs: ChatSessionInputs) {}

  getState = (): ChatState => this.state;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private update(change: Partial<ChatState> | ((state: ChatState) => Partial<ChatState>)) {
    const patch = typeof change === 'function' ? change(this.state) : change;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  private updateLive(change: (live: ChatMessage[]) => ChatMessage[]) {
    this.update((state) => ({ live: change(state.live) }));
  }

  private get isConnected() {
    return this.connection?.state === HubConnectionState.Connected;
  }

  /** The screen opened: the sound setting, the welcome, then the conversation. */
  async open(): Promise<void> {
    this.mounted = true;
    this.update({
      failed: false,
      soundOn: (await this.inputs.store.get(SOUND_SETTING_KEY).catch(() => false)) === true,
    });
    const welcome = await this.welcome();
    if (!welcome) return this.update({ failed: true });
    await this.fetchUser();
    await this.startChatSession();
  }

  /** The screen closed: cleared first, so that the close callback starts no new conversation. */
  async close(): Promise<void> {
    this.mounted = false;
    await this.connection?.stop().catch(() => undefined);
  }

  async welcome(): Promise<ChatEnvelope<ChatWelcome> | undefined> {
    const { http, webSiteId, locale, lang } = this.inputs;
    try {
      const answer = await http.post<ChatWelcome>('/act/welcome', {
        WebSiteID: webSiteId,
        Locale: formatLocale(locale),
      });
      if (answer.code === 0) {
        if (!isRecord(answer.body) || !isRecord(answer.body.info)) throw new Error('A welcome without its info');
        const welcome: ChatWelcome = {
          info: answer.body.info,
          qAnswers: Array.isArray(answer.body.qAnswers) ? answer.body.qAnswers : [],
        };
        this.inputs.onWelcome?.(welcome);
        this.update({ info: welcome.info, qAnswers: welcome.qAnswers });
      }
      return answer;
    } catch {
      this.inputs.toast(lang.loading);
      return undefined;
    }
  }

  /** Holds and stores a visitor, or, given none, restores the stored one. */
  async fetchUser(visitor?: ChatVisitor): Promise<void> {
    const key = visitorKey(this.inputs.webSiteId);
    if (visitor) {
      this.update({ visitor });
      await this.inputs.store.set(key, visitor).catch(() => undefined);
      return;
    }
    const stored = await this.inputs.store.get(key).catch(() => undefined);
    if (isRecord(stored) && typeof stored.id === 'string') this.update({ visitor: stored as ChatVisitor });
  }

  async createConnection(): Promise<HubConnection> {
    if (this.connection && this.isConnected) return this.connection;
    const connection = (this.inputs.connect ?? buildHubConnection)(this.inputs.uri);
    this.connection = connection;
    // A failed start shows as a connection that is not connected.
    await connection.start().catch(() => undefined);
    return connection;
  }

  listeningEvents(connection: HubConnection): void {
    if (!this.wired.has(connection)) {
      this.wired.add(connection);
      connection.onreconnecting(() => this.update({ connecting: true, connected: false }));
      connection.onreconnected(() => void this.startChatSession({ reconnected: true }));
      connection.onclose(() => {
        if (connection !== this.connection) return;
        this.update({ connecting: true, connected: false });
        if (this.mounted && !this.state.terminate.end) void this.startChatSession();
      });
      connection.on(MessageEvents.NEW_MESSAGE, (message: ChatMessage) => this.onNewMessage(message));
      connection.on(MessageEvents.NOTIFICATION, (notice: ChatEnvelope) => this.onNotification(notice));
      connection.on(MessageEvents.READ_RECEIPT, (receipt: { ids?: unknown }) => this.onReadReceipts(receipt));
    }
    if (connection.state !== HubConnectionState.Connected) return this.inputs.toast(this.inputs.lang.connectFailRetry);
    this.update({ connecting: false, connected: true, terminate: { end: false, text: '' } });
  }

  /** Opens or resumes the conversation; `extra` fields override those of the same name. */
  startChatSession = async (extra?: Record<string, unknown>): Promise<void> => {
    const connection = await this.createConnection();
    this.listeningEvents(connection);
    const stored = await this.inputs.store.get(visitorKey(this.inputs.webSiteId)).catch(() => undefined);
    const visitor = { ...(isRecord(stored) ? stored : {}), ...this.state.visitor } as Partial<ChatVisitor>;
    const payload = withoutEmpty({
      WebSiteID: this.inputs.webSiteId,
      IP: this.state.info?.ip,
      memberName: visitor.name,
      platform: this.inputs.platform,
      userID: visitor.id,
      options: this.inputs.options,
      ...extra,
    });
    let reply: unknown;
    try {
      reply = await within(connection.invoke(MessageEvents.REQUEST_CHATTING, payload), this.replyBound);
    } catch {
      reply = undefined;
    }
    if (!isEnvelope(reply) || reply.code !== 0 || !isRecord(reply.body) || typeof reply.body.id !== 'string') {
      if (this.state.loading) this.update({ failed: true });
      return;
    }
    const body = reply.body as ChatVisitor;
    this.update({ queue: typeof body.queue === 'number' ? body.queue : this.state.queue });
    await this.fetchUser(body);
    this.update({ loading: false, failed: false, connecting: false, terminate: { end: false, text: '' } });
    await this.loadHistory(connection, body);
  };

  private get replyBound() {
    return this.inputs.replyBoundMs ?? HUB_REPLY_BOUND_MS;
  }

  private async loadHistory(connection: HubConnection, visitor: ChatVisitor) {
    const newest = [...this.state.live].reverse().find(hasId);
    let answer: ChatEnvelope<unknown>;
    try {
      answer = await this.inputs.http.get('/act/history', { chatId: visitor.chatId as string, messageId: newest?.id });
    } catch {
      return;
    }
    if (answer.code !== 0 || !Array.isArray(answer.body)) return;
    const history = (answer.body as unknown[]).filter(isRecord) as unknown as ChatMessage[];
    this.update({ history });
    const unread = history.filter((message) => hasId(message) && message.from !== visitor.id).map(({ id }) => id);
    if (unread.length) connection.invoke(MessageEvents.READ_RECEIPT, { ids: unread }).catch(() => undefined);
  }

  private onNewMessage(message: ChatMessage) {
    if (!isRecord(message)) return;
    this.update({ queue: 0 });
    const known = hasId(message) && this.state.live.some((listed) => listed.id === message.id);
    if (known) {
      // The same id again updates the listed copy: one id is one row.
      this.updateLive((live) => live.map((listed) => (listed.id === message.id ? { ...listed, ...message } : listed)));
    } else {
      this.updateLive((live) => [...live, message]);
      if (hasId(message)) messageAnimationMarks.set(String(message.id));
      if (this.state.soundOn) this.inputs.playSound();
    }
    if (hasId(message) && message.read !== true) {
      this.connection?.invoke(MessageEvents.READ_RECEIPT, { ids: [message.id] }).catch(() => undefined);
    }
    this.inputs.scroll();
  }

  private onNotification(notice: ChatEnvelope) {
    if (!isRecord(notice)) return;
    const { body, msg } = notice;
    switch (notice.code) {
      case NotificationCode.QUEUE:
        if (typeof body === 'number') this.update({ queue: body });
        return;
      case NotificationCode.UNDO:
        return this.updateLive((live) => live.filter((message) => message.id !== body));
      case NotificationCode.END:
      case NotificationCode.CLOSED: {
        const text = notice.code === NotificationCode.END ? body : msg;
        this.update({ terminate: { end: true, text: typeof text === 'string' ? text : '' } });
        void this.connection?.stop().catch(() => undefined);
        return;
      }
      case NotificationCode.TYPING:
        this.update({ isTyping: isRecord(body) && body.typing === true });
        return;
    }
  }

  private onReadReceipts({ ids }: { ids?: unknown }) {
    if (!Array.isArray(ids) || !ids.length) return;
    const read = new Set(ids);
    this.updateLive((live) =>
      live.map((message) => (read.has(message.id) ? { ...message, read: true, received: true } : message)),
    );
  }

  private replaceListed(id: ChatMessage['id'], change: (listed: ChatMessage) => ChatMessage) {
    this.updateLive((live) => live.map((listed) => (listed.id === id ? change(listed) : listed)));
  }

  /** Sends a text or a picked file; the message is listed at once and follows the server's answer. */
  send = async (fields: SendFields): Promise<ChatEnvelope<unknown> | undefined> => {
    const { visitor } = this.state;
    const local = formatMessage(
      {
        ...fields,
        id: this.inputs.uuid(),
        createdAt: createdAtText(new Date()),
        pending: true,
        read: false,
        sent: false,
        from: visitor?.id,
        nick: visitor?.name,
        avatar: visitor?.avatar,
      },
      this.inputs.uuid,
    );
    messageAnimationMarks.set(String(local.id));
    this.updateLive((live) => [...live, local]);
    const failed = () =>
      this.replaceListed(local.id, (listed) =>
        formatMessage({ ...listed, pending: false, failed: true }, this.inputs.uuid),
      );
    let text = local.text;
    if (local.file && local.type !== MessageType.TEXT) {
      let upload: ChatEnvelope<unknown> | undefined;
      try {
        upload = await this.sendFile(local);
      } catch {
        upload = undefined;
      }
      if (!upload) {
        failed();
        return undefined;
      }
      if (upload.code !== 0) {
        if (upload.msg) this.inputs.toast(upload.msg);
        failed();
        return upload;
      }
      text = typeof upload.body === 'string' ? upload.body : '';
      this.replaceListed(local.id, (listed) => ({ ...listed, text }));
    }
    const { file: _file, image: _image, video: _video, failed: _failed, ...payload } = { ...local, text };
    let reply: unknown;
    try {
      if (!this.connection || !this.isConnected) throw new Error('Not connected');
      reply = await within(this.connection.invoke(MessageEvents.NEW_MESSAGE, payload), this.replyBound);
    } catch {
      failed();
      return undefined;
    }
    if (isEnvelope(reply) && reply.code === 0 && isRecord(reply.body)) {
      const copy = reply.body as unknown as ChatMessage;
      // A receipt can overtake the reply: a message read already stays read.
      this.replaceListed(copy.id, (listed) => ({
        ...(listed.type === MessageType.IMAGE ? { ...listed, ...copy, text: listed.text, file: listed.file } : copy),
        sent: true,
        read: listed.read || copy.read,
      }));
    } else {
      if (isEnvelope(reply) && reply.msg) this.inputs.toast(reply.msg);
      failed();
    }
    this.inputs.scroll();
    return isEnvelope(reply) ? reply : undefined;
  };

  /** Uploads a message's file; nothing without a file address. */
  async sendFile(message: ChatMessage): Promise<ChatEnvelope<unknown> | undefined> {
    if (!message.file?.uri) return undefined;
    return this.inputs.http.upload(message.file, this.state.visitor?.id);
  }

  onTyping = ({ text, typing }: { text: string; typing: boolean }) => {
    if (!this.connection || !this.isConnected) return;
    this.connection.send(MessageEvents.TYPING, { text, id: this.state.visitor?.id, typing }).catch(() => undefined);
  };

  /** A quick-question entry goes into the conversation only while connected. */
  setMessages = (entry: ChatMessage) => {
    if (!this.state.connected || !this.isConnected) return;
    this.updateLive((live) => [...live, formatQaMessage(entry, this.inputs.uuid)]);
    this.inputs.scroll();
  };

  /** A tapped quick-question entry: one level further down, or its question and answer sent. */
  sendQa = async (entry: ChatMessage) => {
    if (Array.isArray(entry.text)) {
      if (entry.text.length) this.updateLive((live) => [...live, formatQaMessage(entry, this.inputs.uuid)]);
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
    try {
      await this.inputs.store.set(SOUND_SETTING_KEY, soundOn);
    } catch {
      return;
    }
    this.update({ soundOn });
  };

  /** iOS: a return to the foreground, or any change while not connected, reopens; leaving stops the connection. */
  onAppStateChanged = async (cameToForeground: boolean) => {
    if (!this.state.connected || !this.isConnected || cameToForeground) return this.startChatSession();
    this.update({ connecting: false });
    await this.connection?.stop().catch(() => undefined);
  };

  /** The messages as drawn: the history first, then this visit's, each row once, display fields current. */
  messages(state: ChatState = this.state): ChatMessage[] {
    const liveIds = new Set(state.live.filter(hasId).map(({ id }) => id));
    const history = state.history.filter((message) => !hasId(message) || !liveIds.has(message.id));
    return [...history, ...state.live].map((message) => formatMessage({ ...message }, this.inputs.uuid));
  }
}
