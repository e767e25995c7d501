import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';

import { SvgIcon } from '@/components/Icon';
import { ListCell } from '@/components/ListCell';
import { toast } from '@/services/toast';
import { tryCatch } from '@/services/tryCatch';
import { useSingleFlight } from '@/services/useSingleFlight';
import { getByteLen } from '@/services/utils/getByteLen';
import { useTheme } from '@/themes';

import type { ChatSession, SendFields, SendOutcome } from '../chat/ChatSession';
import { MessageType, type ChatMessage, type ChatTerminate, type ChatVisitor } from '../chat/chatTypes';
import type { ChatStrings } from '../chat/supportChatStrings';
import { InputBar, MAX_COMPOSER_LENGTH } from './InputBar';
import { isMe, showsSenderName, startsDay } from './messageRules';
import { MessageRow, type RowActions } from './MessageRow';
import { useCopySheet, useFailedSheet } from './useCopySheet';

export interface ChatsProps {
  user?: ChatVisitor;
  /** History first, oldest first, with their display fields. */
  messages: ChatMessage[];
  sendMessage(fields: SendFields): Promise<SendOutcome>;
  connecting: boolean;
  isTyping: boolean;
  sendQa(entry: ChatMessage): unknown;
  terminate: ChatTerminate;
  lang: ChatStrings;
  requestReconnect(): Promise<unknown>;
  /** The session's typing signal, scroll requests, animation marks and failed-message actions. */
  session: Pick<
    ChatSession,
    'composerChanged' | 'typingEnded' | 'onScrollRequest' | 'resend' | 'remove' | 'animationMarks'
  >;
}

const keyOf = (message: ChatMessage) => message._id ?? '';

/** How far from the newest message the list may be before the way back shows. */
const AWAY_FROM_NEWEST = 120;

/** The conversation: the messages newest at the bottom, the agent's typing, and the input bar. */
export function Chats({
  user,
  messages,
  sendMessage,
  connecting,
  isTyping,
  sendQa,
  terminate,
  lang,
  requestReconnect,
  session,
}: ChatsProps) {
  const theme = useTheme();
  const [text, setText] = useState('');
  const [away, setAway] = useState(false);
  const list = useRef<FlatList<ChatMessage>>(null);
  const composer = useRef<TextInput>(null);
  const copy = useCopySheet();
  const onFailed = useFailedSheet(lang, session.resend, session.remove);
  const sending = useSingleFlight();
  const reconnecting = useSingleFlight();
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const focusComposer = useCallback(() => composer.current?.focus(), []);
  const actions = useMemo<RowActions>(
    () => ({ lang, marks: session.animationMarks, onCopy: copy, sendQa, focusComposer, onFailed }),
    [lang, session.animationMarks, copy, sendQa, focusComposer, onFailed],
  );

  const scrollToNewest = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  useEffect(
    () =>
      session.onScrollRequest((message) => {
        if (!list.current || !newestFirst.length) return;
        const index = message ? newestFirst.findIndex(({ _id }) => _id === String(message.id)) : -1;
        if (index > 0) list.current.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
        else list.current.scrollToOffset({ offset: 0, animated: true });
      }),
    [session, newestFirst],
  );

  // A conversation that ends or starts again begins with an empty composer.
  const [ended, setEnded] = useState(terminate.end);
  if (ended !== terminate.end) {
    setEnded(terminate.end);
    setText('');
  }

  const onChangeText = (value: string) => {
    setText(value);
    session.composerChanged(value);
  };

  const onSend = () =>
    sending.run(async () => {
      const value = text;
      if (getByteLen(value) > MAX_COMPOSER_LENGTH) return void toast.show(lang.maxTextNumber);
      setText('');
      // The message shows its failure itself.
      const reply = await tryCatch(() => sendMessage({ text: value, type: MessageType.TEXT }), 'support chat: send');
      // A refusal with a reason keeps the keyboard, so the visitor can answer it.
      if (reply?.kind !== 'refused' || !reply.msg) Keyboard.dismiss();
      scrollToNewest();
      session.typingEnded();
    });

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      setAway(nativeEvent.contentOffset.y > AWAY_FROM_NEWEST),
    [],
  );

  // Stable while the messages are: a keystroke in the composer draws no row again.
  const visitorId = user?.id;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatMessage>) => {
      const older = newestFirst[index + 1];
      const newer = newestFirst[index - 1];
      return (
        <MessageRow
          message={item}
          mine={isMe(item, visitorId)}
          showsName={showsSenderName(item, older)}
          showsDay={startsDay(item, older)}
          lastOfGroup={!newer || newer.user?._id !== item.user?._id}
          actions={actions}
        />
      );
    },
    [newestFirst, visitorId, actions],
  );

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <FlatList
          ref={list}
          inverted
          data={newestFirst}
          keyExtractor={keyOf}
          renderItem={renderItem}
          CellRendererComponent={ListCell}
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
          // Three screens of rows either side: the browser measures each row it mounts with a forced layout, so a
          // wider window costs frames while scrolling through a long history.
          windowSize={7}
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
