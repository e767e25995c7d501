import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useRequestView } from '@/components/RequestStateView';
import type { MemberMessage } from '@/services/api/memberCenter/MemberMessage';
import { useMemberCenterMsg } from '@/services/api/memberCenter/memberCenterMsg';
import { memberCenterReadMsg } from '@/services/api/memberCenter/memberCenterReadMsg';
import { requestOutcome } from '@/services/http';
import { useAppUser } from '@/services/user';

import { messagesEvents } from './messagesEvent';
import { unreadCount } from './unreadCount';

const keyOf = ({ MessID, SendType }: MemberMessage) => `${SendType}:${MessID}`;

/**
 * The member's inbox as one instance holds it: loaded each time its screen gains focus while the user is a member,
 * with the messages marked read here laid over the last answer. Each change of the list tells every listener its
 * unread count.
 */
export function useMemberMessages() {
  const { isMember } = useAppUser();
  const [request, run] = useMemberCenterMsg({ manual: true });
  const view = useRequestView(request);
  const [readHere, setReadHere] = useState<ReadonlySet<string>>(() => new Set());

  const load = useCallback(() => requestOutcome(run()), [run]);
  // Through the focus event, not a focus state: a screen losing focus need not draw the inbox again.
  useFocusEffect(
    useCallback(() => {
      if (isMember) void load();
    }, [isMember, load]),
  );

  const messages = useMemo(
    () =>
      view.body?.map((message) =>
        message.ReadState === 0 && readHere.has(keyOf(message)) ? { ...message, ReadState: 1 } : message,
      ),
    [view.body, readHere],
  );

  useEffect(() => {
    if (messages) messagesEvents.emit(unreadCount(messages));
  }, [messages]);

  /** Shown read at once; put back to unread when the back end refuses or cannot be reached. */
  const markRead = useCallback(async (message: MemberMessage) => {
    const key = keyOf(message);
    const change = (read: boolean) =>
      setReadHere((keys) => {
        const next = new Set(keys);
        if (read) next.add(key);
        else next.delete(key);
        return next;
      });
    change(true);
    const outcome = await requestOutcome(memberCenterReadMsg({ MessID: message.MessID, SendType: message.SendType }));
    if (outcome.kind !== 'ok') change(false);
  }, []);

  return { status: view.status, failure: view.failure, messages, load, markRead };
}
