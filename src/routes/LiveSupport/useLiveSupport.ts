/*
 * Builds one ChatSession from the device's services and ties it to a component's life. The session
 * is made on the first render, opened by the mount effect and closed by its cleanup. In between,
 * the component redraws from the state that the session publishes.
 */
import * as Crypto from 'expo-crypto';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { createChatSound } from '@/platform/chatSound';
import { AppCache } from '@/services/cache';
import { appLogger } from '@/services/logger';
import { toast } from '@/services/toast';

import { ChatSession, type ChatStore } from './chat/ChatSession';
import { createChatHttp } from './chat/chatHttp';
import type { ChatWelcome } from './chat/chatTypes';
import { chatStringsFor } from './chat/supportChatStrings';

const newMessageSound = require('./im.wav');

export interface LiveSupportInputs {
  /** The chat server's origin. */
  uri: string;
  webSiteId: string;
  /** Who chats on this device: "guest", or the member's own name; each has a conversation of their own. */
  owner: string;
  locale?: string;
  options?: string;
  onWelcome?(welcome: ChatWelcome): void;
}

const store: ChatStore = { get: (key) => AppCache.get(key), set: (key, value) => AppCache.set(key, value) };

/**
 * Platforms other than Android and iOS, such as web, have no code here.
 */
const platformCode = Platform.OS === 'android' ? 3 : Platform.OS === 'ios' ? 2 : undefined;

/** One chat session for the screen's life: opened when shown, closed when gone. */
export function useLiveSupport({ uri, webSiteId, owner, locale = 'en', options, onWelcome }: LiveSupportInputs) {
  const lang = chatStringsFor(locale);
  // The initializer reads the inputs on the first render only, so another uri, owner or locale
  // needs a new mount.
  const [session] = useState(() => {
    const sound = createChatSound(newMessageSound);
    const made = new ChatSession({
      uri,
      webSiteId,
      owner,
      locale,
      options,
      lang,
      http: createChatHttp(uri),
      store,
      platform: platformCode,
      toast: (text) => void toast.show(text),
      playSound: () => sound.play(),
      uuid: Crypto.randomUUID,
      onWelcome: (welcome) => onWelcome?.(welcome),
      report: (step, failure) => appLogger.debug(`support chat: ${step}`, failure),
    });
    return { made, sound };
  });
  const chat = session.made;
  useEffect(() => {
    void chat.open();
    return () => {
      void chat.close();
      session.sound.release();
    };
  }, [chat, session]);
  // React calls both functions without their object, so they must not rely on a receiver. getState
  // must also return the same value until something changes, or React would keep rendering.
  const state = useSyncExternalStore(chat.subscribe, chat.getState);
  const messages = useMemo(() => chat.messages(state), [chat, state]);
  return { chat, state, messages, lang };
}
