/*
 * Draws the support chat from the state that useLiveSupport returns, and hands the chat's own
 * methods down to the parts that need them. Until the first opening is done it shows a loading or
 * a failed view; after that the queue banner, the questions and the conversation share the screen.
 * The component keeps no state of its own: presses and app-state changes go to the chat, and what
 * is drawn comes back through state and messages.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { RequestStateView } from '@/components/RequestStateView';
import { useTheme } from '@/themes';

import { Chats } from './conversation/Chats';
import { QaView } from './QaView';
import { StateGuard } from './StateGuard';
import { useLiveSupport, type LiveSupportInputs } from './useLiveSupport';

/** The support chat: queue banner, quick questions and the conversation, from the first opening to the end. */
export function LiveSupport(inputs: LiveSupportInputs) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { chat, state, messages, lang } = useLiveSupport(inputs);
  // A failure is looked at only while loading is still set, so a failed flag after the opening
  // does not replace the conversation. Retry calls the same open again.
  if (state.loading) {
    if (state.failed)
      return <RequestStateView status="failed" onRetry={() => void chat.open()} testID="live-support" />;
    return (
      <View style={styles.fill} testID="live-support-loading">
        <Loading />
      </View>
    );
  }
  // The bottom inset keeps the content clear of the system's bar. A queue of 0 draws no banner,
  // and a queue of 3 puts the 3 right after the text. StateGuard reports on every platform, but
  // only iOS passes the change on to the chat. QaView takes mute, the reverse of the state's
  // soundOn.
  return (
    <View
      style={[styles.fill, { paddingBottom: bottom, backgroundColor: theme.backgroundColor }]}
      testID="live-support"
    >
      {state.queue > 0 ? (
        <Text
          style={[styles.queue, { color: theme.textColor, borderBottomColor: theme.borderColor }]}
          testID="chat-queue"
        >
          {`${lang.connectServiceForYou}${state.queue}`}
        </Text>
      ) : null}
      <QaView
        items={state.qAnswers}
        sendMessage={chat.send}
        setMessages={chat.setMessages}
        onPressSetting={() => void chat.toggleSound()}
        mute={!state.soundOn}
      />
      <StateGuard
        onAppStateChanged={(cameToForeground) => Platform.OS === 'ios' && void chat.onAppStateChanged(cameToForeground)}
      />
      <Chats
        lang={lang}
        messages={messages}
        connecting={state.connecting}
        user={state.visitor}
        sendMessage={chat.send}
        isTyping={state.isTyping}
        terminate={state.terminate}
        requestReconnect={chat.startChatSession}
        sendQa={chat.sendQa}
        session={chat}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  queue: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
});
