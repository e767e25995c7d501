import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/themes';

import { MessageType, type ChatMessage } from '../chat/chatTypes';
import { MessageBubble } from './MessageBubble';
import { MessageImage } from './MessageImage';
import { MessageVideo } from './MessageVideo';
import { dateOf, isMe, showsSenderName, startsDay } from './messageRules';
import { ParsedText } from './ParsedText';

const defaultAvatar = require('./default-avatar.png');

export interface MessageRowProps {
  message: ChatMessage;
  /** The message drawn above this one. */
  older?: ChatMessage;
  /** The message drawn below this one; the avatar sits at the bottom of a sender's group. */
  newer?: ChatMessage;
  visitorId?: string;
  dateLocale: string;
  onCopy(text: string): void;
  sendQa(entry: ChatMessage): void;
  focusComposer(): void;
}

/** The tick under a message: waiting, sent, read, or failed. */
function deliveryMark(message: ChatMessage): string {
  if (message.failed) return '!';
  if (message.received) return '✓✓';
  if (message.sent) return '✓';
  return message.pending ? '…' : '';
}

function MessageText({ message, onCopy, sendQa }: Pick<MessageRowProps, 'message' | 'onCopy' | 'sendQa'>) {
  const theme = useTheme();
  if (message.type !== MessageType.TEXT) return null;
  if (message.nested) {
    const { qaChildren, ...entry } = message;
    const open = () => sendQa(qaChildren?.length ? { ...entry, text: qaChildren } : { ...entry, sendType: 0 });
    return (
      <Text style={{ color: theme.linkColor }} onPress={open} accessibilityRole="link" testID="chat-qa-entry">
        {`- ${typeof message.text === 'string' ? message.text : ''}`}
      </Text>
    );
  }
  if (typeof message.text !== 'string') return null;
  return <ParsedText text={message.text} onCopyNumber={onCopy} />;
}

/** One message: the day above it when a new day starts, the avatar, the sender's name, the bubble and its tick. */
export function MessageRow({
  message,
  older,
  newer,
  visitorId,
  dateLocale,
  onCopy,
  sendQa,
  focusComposer,
}: MessageRowProps) {
  const theme = useTheme();
  const mine = isMe(message, visitorId);
  const date = dateOf(message);
  const lastOfGroup = !newer || newer.user?._id !== message.user?._id;
  const avatar = message.user?.avatar ? { uri: message.user.avatar } : defaultAvatar;
  const copyText = () => typeof message.text === 'string' && message.type === MessageType.TEXT && onCopy(message.text);
  return (
    <View testID={mine ? 'chat-row-mine' : 'chat-row-theirs'}>
      {date && startsDay(message, older) ? (
        <Text style={[styles.day, { color: theme.textSecondaryColor }]}>
          {date.toLocaleDateString(dateLocale, { year: 'numeric', month: 'long', day: 'numeric' })}
        </Text>
      ) : null}
      <View style={[styles.row, mine && styles.rowMine]}>
        <Pressable onLongPress={focusComposer} style={styles.avatarBox}>
          {lastOfGroup ? <Image source={avatar} style={styles.avatar} testID="chat-avatar" /> : null}
        </Pressable>
        <View style={[styles.column, mine && styles.columnMine]}>
          <MessageBubble id={message._id ?? ''} mine={mine} onLongPress={copyText}>
            {showsSenderName(message, older) ? (
              <Text style={{ color: mine ? theme.primaryColor : theme.linkColor }} testID="chat-sender">
                {message.user?.name}
              </Text>
            ) : null}
            {message.type === MessageType.IMAGE ? <MessageImage currentMessage={message} /> : null}
            {message.type === MessageType.VIDEO ? <MessageVideo currentMessage={message} /> : null}
            <MessageText message={message} onCopy={onCopy} sendQa={sendQa} />
          </MessageBubble>
          <Text style={[styles.meta, { color: message.failed ? theme.dangerColor : theme.textSecondaryColor }]}>
            {`${date ? date.toLocaleTimeString(dateLocale, { hour: '2-digit', minute: '2-digit' }) : ''} ${mine ? deliveryMark(message) : ''}`.trim()}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  day: { alignSelf: 'center', fontSize: 12, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 8, marginVertical: 3 },
  rowMine: { flexDirection: 'row-reverse' },
  avatarBox: { width: 36, height: 36, marginHorizontal: 4 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  column: { flexShrink: 1, alignItems: 'flex-start', maxWidth: '80%' },
  columnMine: { alignItems: 'flex-end' },
  meta: { fontSize: 10, marginTop: 2, marginHorizontal: 4 },
});
