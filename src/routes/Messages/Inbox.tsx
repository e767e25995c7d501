import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { DesignCard, DesignView } from '@/components/DesignProvider';
import { Icon } from '@/components/Icon';
import { IntlText } from '@/components/IntlText';
import { RequestStateView } from '@/components/RequestStateView';
import { memberCenterAllReadMsg } from '@/services/api/memberCenter/memberCenterAllReadMsg';
import { memberCenterRemoveMsg } from '@/services/api/memberCenter/memberCenterRemoveMsg';
import { requestOutcome, type RequestOutcome } from '@/services/http';
import { navigate, RouteMaps } from '@/services/navigation';
import { useSingleFlight } from '@/services/useSingleFlight';
import { useAppUser } from '@/services/user';
import { useTheme } from '@/themes';

import { DeleteReadMessages } from './DeleteReadMessages';
import { MessageCard } from './MessageCard';
import { unreadCount } from './unreadCount';
import { useMemberMessages } from './useMemberMessages';

const writeMessage = () => navigate({ routeName: RouteMaps.SentMessage });

// Only an answer reloads the list: after a failure without one the client has said so and the list stays.
const answered = (outcome: RequestOutcome<unknown>) => outcome.kind === 'ok' || outcome.kind === 'refused';

/** The inbox page of the notification centre: the messages, marking them read, and deleting the read ones. */
export function Inbox({ type }: { type: number }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const { isMember } = useAppUser();
  const { status, failure, messages, load, markRead } = useMemberMessages();
  const readAll = useSingleFlight();
  const removal = useSingleFlight();

  const unread = messages ? unreadCount(messages) : 0;
  const deletable = !!messages?.length && isMember && type === 0;

  const markAllRead = () =>
    readAll.run(async () => {
      if (answered(await requestOutcome(memberCenterAllReadMsg({ MsgIDs: '' })))) await load();
    });
  const removeRead = () =>
    removal.run(async () => {
      const outcome = await requestOutcome(memberCenterRemoveMsg({ MessID: 0, SendType: 1, DeleteRange: 1 }));
      if (answered(outcome)) await load();
    });

  // The delete icon belongs to the messages tab: another tab, or nothing to delete, empties the header's slot.
  useEffect(() => {
    navigation.setOptions({
      headerRight: deletable
        ? () => <DeleteReadMessages color={theme.iconHighlightColor} onConfirm={removeRead} />
        : () => null,
    });
    // `removeRead` only closes over stable calls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, deletable, theme.iconHighlightColor]);

  if (status === 'loading' || status === 'failed') {
    return <RequestStateView status={status} failure={failure} onRetry={() => void load()} testID="messages" />;
  }
  if (!messages?.length) {
    return (
      <DesignView style={styles.empty} testID="messages-empty">
        <Button type="primary" full size="lg" onPress={writeMessage} testID="messages-send-new">
          <IntlText id="Send_New_Message" />
        </Button>
      </DesignView>
    );
  }
  return (
    <>
      <ScrollView style={styles.list} testID="messages">
        {messages.map((message, place) => (
          <MessageCard
            key={`${message.SendType}:${message.MessID}`}
            message={message}
            first={place === 0}
            onRead={markRead}
          />
        ))}
      </ScrollView>
      <DesignCard style={styles.bar} bottomSpace={false}>
        <Icon
          name="Readed"
          size={24}
          color={unread > 0 ? theme.infoColor : theme.textColor}
          onPress={() => void markAllRead()}
          testID="messages-read-all"
        />
        <Icon name="Send" size={24} color={theme.primaryColor} onPress={writeMessage} testID="messages-write" />
      </DesignCard>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 160 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
