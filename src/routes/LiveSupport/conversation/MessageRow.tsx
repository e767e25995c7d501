/*
 * Draws one chat message as a list row and hands its gestures to a shared set of actions. The
 * parent decides side, name, day line and avatar through booleans; the row puts the picture, video
 * or text into a MessageBubble and writes the time with a delivery tick, or a failure button,
 * underneath. It holds no state, and memo skips the render while every prop is identical to the
 * last one. A changed message must therefore arrive as a new object, and the actions object must
 * keep its identity between renders.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/themes';

import type { AnimationMarks } from '../chat/ChatSession';
import { MessageType, type ChatMessage } from '../chat/chatTypes';
import type { ChatStrings } from '../chat/supportChatStrings';
import { MessageBubble } from './MessageBubble';
import { MessageImage } from './MessageImage';
import { MessageVideo } from './MessageVideo';
import { isQaEntry } from './messageRules';
import { ParsedText } from './ParsedText';

const defaultAvatar = require('./default-avatar.png');

/** What every row does; one object for the whole list, so that a row's props change only with its message. */
export interface RowActions {
  lang: ChatStrings;
  /**
   * Ids whose entrance animation is still due. MessageBubble looks its id up once on mount and
   * deletes it when the animation ends or is stopped; the change is made in place, so it causes no
   * new render.
   */
  marks: AnimationMarks;
  /**
   * Receives the full text after a long press on the bubble, or just the number tapped inside
   * ParsedText.
   */
  onCopy(text: string): void;
  sendQa(entry: ChatMessage): void;
  /**
   * Called on a long press in the avatar's box, which keeps its width and its handler even in rows
   * that show no avatar.
   */
  focusComposer(): void;
  /** A press on the mark of a message that did not go out. */
  onFailed(id: ChatMessage['id']): void;
}

/**
 * A row sees only its own message, so whatever depends on its neighbours comes in as a ready
 * boolean.
 */
export interface MessageRowProps {
  message: ChatMessage;
  mine: boolean;
  showsName: boolean;
  showsDay: boolean;
  /** The avatar sits at the bottom of a sender's group. */
  lastOfGroup: boolean;
  actions: RowActions;
}

/** The tick under the visitor's message: waiting for the connection, on its way, sent, read. */
function deliveryMark(message: ChatMessage): string {
  // The first match wins, so the order ranks the states: sent and received together give '✓✓', and
  // queued with pending gives the clock. With none of the four flags the mark is empty.
  if (message.queued) return '🕓';
  if (message.received) return '✓✓';
  if (message.sent) return '✓';
  return message.pending ? '…' : '';
}

function MessageText({ message, actions }: Pick<MessageRowProps, 'message' | 'actions'>) {
  const theme = useTheme();
  // MessageRow renders this for every message, so pictures and videos drop out here.
  if (message.type !== MessageType.TEXT) return null;
  if (isQaEntry(message)) {
    // qaChildren is left out of the copy, so the entry handed to sendQa does not carry it as a
    // field.
    const { qaChildren, ...entry } = message;
    // Non-empty qaChildren take the place of the entry's text. With none, or an empty one, the
    // entry keeps its own text and goes out with sendType 0.
    const open = () => actions.sendQa(qaChildren?.length ? { ...entry, text: qaChildren } : { ...entry, sendType: 0 });
    return (
      <Text style={{ color: theme.linkColor }} onPress={open} accessibilityRole="link" testID="chat-qa-entry">
        {`- ${typeof message.text === 'string' ? message.text : ''}`}
      </Text>
    );
  }
  // The text can be something other than a string, as with the qaChildren put in its place above,
  // and ParsedText accepts only a string.
  if (typeof message.text !== 'string') return null;
  return <ParsedText text={message.text} onCopyNumber={actions.onCopy} />;
}

/** One message: the day above it when a new day starts, the avatar, the sender's name, the bubble and its tick. */
export const MessageRow = memo(function MessageRow({
  message,
  mine,
  showsName,
  showsDay,
  lastOfGroup,
  actions,
}: MessageRowProps) {
  const theme = useTheme();
  // An empty avatar string counts as none and falls back to the bundled picture.
  const avatar = message.user?.avatar ? { uri: message.user.avatar } : defaultAvatar;
  // Long press copies only string text of a TEXT message; on a picture or a video it does nothing.
  const copyText = () =>
    typeof message.text === 'string' && message.type === MessageType.TEXT && actions.onCopy(message.text);
  // Only the visitor's own messages carry a tick, and a failed one loses it because the failure
  // button stands there instead.
  const mark = mine && !message.failed ? deliveryMark(message) : '';
  return (
    <View testID={mine ? 'chat-row-mine' : 'chat-row-theirs'}>
      {showsDay ? <Text style={[styles.day, { color: theme.textSecondaryColor }]}>{message.dayText}</Text> : null}
      <View style={[styles.row, mine && styles.rowMine]}>
        <Pressable onLongPress={actions.focusComposer} style={styles.avatarBox}>
          {lastOfGroup ? <Image source={avatar} style={styles.avatar} testID="chat-avatar" /> : null}
        </Pressable>
        <View style={[styles.column, mine && styles.columnMine]}>
          <MessageBubble id={message._id ?? ''} mine={mine} marks={actions.marks} onLongPress={copyText}>
            {showsName ? (
              <Text style={{ color: mine ? theme.primaryColor : theme.linkColor }} testID="chat-sender">
                {message.user?.name}
              </Text>
            ) : null}
            {message.type === MessageType.IMAGE ? <MessageImage currentMessage={message} /> : null}
            {message.type === MessageType.VIDEO ? <MessageVideo currentMessage={message} /> : null}
            <MessageText message={message} actions={actions} />
          </MessageBubble>
          <View style={styles.metaRow}>
            <Text style={[styles.meta, { color: theme.textSecondaryColor }]} testID="chat-mark">
              {`${message.timeText ?? ''} ${mark}`.trim()}
            </Text>
            {mine && message.failed ? (
              <Pressable
                onPress={() => actions.onFailed(message.id)}
                style={[styles.failed, { backgroundColor: theme.dangerColor }]}
                accessibilityRole="button"
                accessibilityLabel={actions.lang.sendFail}
                hitSlop={8}
                testID="chat-failed"
              >
                <Text style={styles.failedMark}>!</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * row-reverse moves the avatar to the other side for the visitor's rows, so the markup keeps one
 * order of children for both.
 */
const styles = StyleSheet.create({
  day: { alignSelf: 'center', fontSize: 12, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 8, marginVertical: 3 },
  rowMine: { flexDirection: 'row-reverse' },
  avatarBox: { width: 36, height: 36, marginHorizontal: 4 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  column: { flexShrink: 1, alignItems: 'flex-start', maxWidth: '80%' },
  columnMine: { alignItems: 'flex-end' },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  meta: { fontSize: 10, marginHorizontal: 4 },
  failed: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  failedMark: { color: 'white', fontSize: 11, fontWeight: 'bold' },
});
