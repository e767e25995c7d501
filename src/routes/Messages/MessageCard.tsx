import { StyleSheet } from 'react-native';

import { DesignCard, DesignText, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import type { MemberMessage } from '@/services/api/memberCenter/MemberMessage';
import { useSingleFlight } from '@/services/useSingleFlight';
import { useTheme } from '@/themes';

import { messageDate } from './messageDate';

export interface MessageCardProps {
  message: MemberMessage;
  /** The first card has rounded top corners. */
  first: boolean;
  onRead(message: MemberMessage): Promise<void>;
}

/** One message: when it was sent at the left; the sender, the text and the service's reply at the right. */
export function MessageCard({ message, first, onRead }: MessageCardProps) {
  const theme = useTheme();
  const reading = useSingleFlight();
  const sent = messageDate(message.SendDateTime);
  const unread = message.ReadState === 0;
  const reply = message.ReplyInfo?.ReplyContent ? message.ReplyInfo : undefined;
  return (
    <DesignCard
      radius={first}
      onPress={unread ? () => void reading.run(() => onRead(message)) : undefined}
      accessibilityState={{ selected: !unread }}
      testID={`message-${message.MessID}`}
    >
      <DesignView style={styles.row}>
        <DesignView style={[styles.when, { borderRightWidth: theme.borderWidth, borderColor: theme.borderColor }]}>
          <DesignText style={styles.day}>{sent?.day ?? ''}</DesignText>
          <DesignText secondary>{sent?.time ?? message.SendDateTime}</DesignText>
        </DesignView>
        <DesignView style={styles.body}>
          {unread ? (
            <DesignView style={[styles.dot, { backgroundColor: theme.primaryColor }]} testID="message-unread-dot" />
          ) : null}
          {message.SendType === 1 ? <IntlText primary id="CustomerService" /> : <IntlText primary id="Me" />}
          <DesignText secondary paragraph>
            {message.SendContent}
          </DesignText>
          {reply ? (
            <DesignView style={styles.reply} testID="message-reply">
              <IntlText primary id="CustomerServiceReply" values={{ replyContent: '' }} />
              <DesignText secondary paragraph>
                {reply.ReplyContent}
              </DesignText>
              <DesignText secondary paragraph>
                {reply.ReplyDateTime}
              </DesignText>
            </DesignView>
          ) : null}
        </DesignView>
      </DesignView>
    </DesignCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  when: { width: 240, paddingRight: 20, justifyContent: 'center' },
  day: { fontSize: 52, fontWeight: 'bold' },
  body: { flex: 1, paddingLeft: 30 },
  dot: { position: 'absolute', top: 0, right: 0, width: 18, height: 18, borderRadius: 9 },
  reply: { marginTop: 16 },
});
