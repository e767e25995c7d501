import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';

import { SvgIcon } from '@/components/Icon';
import { toast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';
import { getByteLen } from '@/services/utils/getByteLen';
import { useTheme } from '@/themes';

import type { SendFields } from '../chat/ChatSession';
import {
  MessageType,
  type ChatEnvelope,
  type ChatMessage,
  type ChatTerminate,
  type ChatVisitor,
} from '../chat/chatTypes';
import type { ChatStrings } from '../chat/supportChatStrings';
import { chatScrollEvents } from '../chat/triggerScroll';
import { InputBar, MAX_COMPOSER_LENGTH } from './InputBar';
import { getChatLocale } from './messageRules';
import { MessageRow } from './MessageRow';
import { composerChanged, typingEnded, type OnTyping } from './typingSignal';
import { useCopySheet } from './useCopySheet';

export interface ChatsProps {
  user?: ChatVisitor;
  /** History first, oldest first, with their display fields. */
  messages: ChatMessage[];
  sendMessage(fields: SendFields): Promise<ChatEnvelope<unknown> | undefined>;
  connecting: boolean;
  isTyping: boolean;
  locale: string;
  onTyping: OnTyping;
  sendQa(entry: ChatMessage): void;
  terminate: ChatTerminate;
  lang: ChatStrings;
  requestReconnect(): Promise<unknown>;
}

/** How far from the newest message the list may be before the way back shows. */
const AWAY_FROM_NEWEST = 120;

/** The conversation: the messages newest at the bottom, the agent's typing, and the input bar. */
export function Chats({
  user,
  messages,
  sendMessage,
  connecting,
  isTyping,
  locale,
  onTyping,
  sendQa,
  terminate,
  lang,
  requestReconnect,
}: ChatsProps) {
  const theme = useTheme();
  const [text, setText] = useState('');
  const [away, setAway] = useState(false);
  const list = useRef<FlatList<ChatMessage>>(null);
  const composer = useRef<TextInput>(null);
  const copy = useCopySheet();
  const sending = useSingleFlight();
  const reconnecting = useSingleFlight();
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const dateLocale = getChatLocale(locale);

  const scrollToNewest = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  useEffect(() => {
    const subscription = chatScrollEvents.on((message) => {
      if (!list.current || !newestFirst.length) return;
      const index = message ? newestFirst.findIndex(({ _id }) => _id === String(message.id)) : -1;
      if (index > 0) list.current.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      else scrollToNewest();
    });
    return () => subscription.remove();
  }, [newestFirst]);

  // A conversation that ends or starts again begins with an empty composer.
  const [ended, setEnded] = useState(terminate.end);
  if (ended !== terminate.end) {
    setEnded(terminate.end);
    setText('');
  }

  const onChangeText = (value: string) => {
    setText(value);
    composerChanged(value, onTyping);
  };

  const onSend = () =>
    sending.run(async () => {
      const value = text;
      if (getByteLen(value) > MAX_COMPOSER_LENGTH) return void toast.show(lang.maxTextNumber);
      setText('');
      try {
        const reply = await sendMessage({ text: value, type: MessageType.TEXT });
        // A refusal with a reason keeps the keyboard, so the visitor can answer it.
        if (!reply || reply.code === 0 || !reply.msg) Keyboard.dismiss();
      } catch {
        // The message shows its failure itself.
      }
      scrollToNewest();
      typingEnded(onTyping);
    });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAway(nativeEvent.contentOffset.y > AWAY_FROM_NEWEST);

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <FlatList
          ref={list}
          inverted
          data={newestFirst}
          keyExtractor={(message) => message._id ?? ''}
          renderItem={({ item, index }) => (
            <MessageRow
              message={item}
              older={newestFirst[index + 1]}
              newer={newestFirst[index - 1]}
              visitorId={user?.id}
              dateLocale={dateLocale}
              onCopy={copy}
              sendQa={sendQa}
              focusComposer={() => composer.current?.focus()}
            />
          )}
          ListHeaderComponent={
            isTyping ? (
              <View style={[styles.typing, { backgroundColor: theme.contentBackgroundColor }]} testID="chat-typing">
                <Text style={{ color: theme.textSecondaryColor }}>•••</Text>
              </View>
            ) : null
          }
          onScroll={onScroll}
          scrollEventThrottle={100}
          onScrollToIndexFailed={scrollToNewest}
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.content}
          testID="chat-list"
        />
        {away ? (
          <SvgIcon
            name="ArrowDown"
            size={16}
            onPress={scrollToNewest}
            style={[styles.toNewest, { backgroundColor: theme.contentBackgroundColor }]}
            testID="chat-to-newest"
            accessibilityRole="button"
          />
        ) : null}
      </View>
      <InputBar
        lang={lang}
        terminate={terminate}
        connecting={connecting}
        text={text}
        onChangeText={onChangeText}
        onSend={() => void onSend()}
        sendMessage={sendMessage}
        requestReconnect={() => void reconnecting.run(requestReconnect)}
        composerRef={composer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Few messages sit at the top of the list, as a conversation reads.
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 8 },
  typing: {
    alignSelf: 'flex-start',
    marginLeft: 52,
    marginVertical: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
  },
  toNewest: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
