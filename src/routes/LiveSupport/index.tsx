/*
 * Asks for the site's service link and turns the answer into the props of the chat. chatLink is
 * used twice on the same body: once to judge whether it yields a link at all, and once, with the
 * nick name, to build the link that is drawn. The title comes last, from the welcome that the chat
 * passes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import { useBasicOnlineServiceLink } from '@/services/api/basic/basicOnlineServiceLink';
import { appService } from '@/services/appService';
import { chatLink } from '@/services/supportChat/chatLink';
import { AppUserRole, useAppUser } from '@/services/user';

import type { ChatWelcome } from './chat/chatTypes';
import { LiveSupport } from './LiveSupport';

/** The live support chat: the site's service link names the chat server and how to talk to it. */
export function LiveSupportScreen() {
  const navigation = useNavigation();
  const { role, user } = useAppUser();
  const [state, run] = useBasicOnlineServiceLink({ siteNo: appService.siteNo });
  const view = useRequestView(state, (body) => !chatLink(body.ServiceLink));
  const isMember = role === AppUserRole.MEMBER;
  // A member without a nick name gives an empty string, while a guest gives undefined, so chatLink
  // can tell the two apart.
  const nickName = isMember ? (user?.NickName ?? '') : undefined;
  // Each member, and the guest, has a conversation of their own on this device.
  const owner = isMember ? `member:${user?.LoginName ?? ''}` : 'guest';
  const link = useMemo(() => chatLink(view.body?.ServiceLink, nickName), [view.body, nickName]);
  const onWelcome = useCallback(
    ({ info }: ChatWelcome) => navigation.setOptions({ title: typeof info.title === 'string' ? info.title : '' }),
    [navigation],
  );
  if (view.status === 'loading') {
    return (
      <View style={styles.fill} testID="live-support-link-loading">
        <Loading />
      </View>
    );
  }
  // A change of uri, options or owner changes the key and so mounts a fresh chat. useLiveSupport
  // reads its inputs once per mount, so new props alone would not reach a running session.
  return (
    <RequestStateView status={view.status} failure={view.failure} onRetry={() => void run()} testID="live-support-link">
      {link ? (
        <LiveSupport key={`${link.uri}|${link.options}|${owner}`} {...link} owner={owner} onWelcome={onWelcome} />
      ) : null}
    </RequestStateView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
