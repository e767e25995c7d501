/*
 * Shows the quick questions a page at a time and turns a press into chat messages. A question with
 * an answer is sent as two messages, the question and its automatic answer; one without an answer
 * adds a local entry that lists its sub-questions. The page on show is the only state kept here,
 * and the sound switch just draws the mute it is given. The sending itself and the messages belong
 * to the caller, reached through the callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/components/Icon';
import { useSingleFlight } from '@/services/useSingleFlight';
import { useTheme } from '@/themes';

import type { SendFields } from './chat/ChatSession';
import { AUTO_ANSWER, MessageType, type ChatMessage, type QaItem } from './chat/chatTypes';
import { nextQaPage, QA_PAGE_SIZE } from './chat/qaPaging';

export interface QaViewProps {
  /**
   * An item with empty content is opened as a list of its children instead of being answered.
   */
  items: QaItem[];
  sendMessage(fields: SendFields): Promise<unknown>;
  /**
   * Takes an entry that is not sent; here it is given id 0 and a list of questions as its text.
   */
  setMessages(entry: ChatMessage): void;
  onPressSetting(): void;
  /**
   * The sound's present state, held by the caller; a press only reports itself, and the icon
   * changes when this prop does.
   */
  mute: boolean;
}

/** Four quick questions at a time, a way to the next four, and the chat's sound switch. */
export function QaView({ items, sendMessage, setMessages, onPressSetting, mute }: QaViewProps) {
  const theme = useTheme();
  // The questions of the first drawing stay; later lists are not followed.
  const [page, setPage] = useState(() => ({ shown: items.slice(0, QA_PAGE_SIZE), offset: QA_PAGE_SIZE }));
  // Questions are sent through this one runner, shared by all the questions on the panel.
  const asking = useSingleFlight();

  // The task lasts until both sends have resolved. For a question 'Two' with the content 'Two?',
  // sendMessage is called first with 'Two' and sendType 0, then at once with 'Two?' and
  // AUTO_ANSWER; the order of the array is the order of the calls.
  const sendQA = (item: QaItem) =>
    asking.run(async () => {
      // Checked before anything is sent, so a question that only leads to others never reaches
      // sendMessage.
      if (!item.content) {
        return setMessages({ id: 0, text: item.children, sendType: AUTO_ANSWER, type: MessageType.TEXT, qa: true });
      }
      // Each send scrolls to its message when it completes and never rejects.
      const sent = (fields: SendFields) => sendMessage({ ...fields, type: MessageType.TEXT, qa: true });
      // The answer leaves right after the question, without waiting for it.
      await Promise.all([sent({ text: item.title, sendType: 0 }), sent({ text: item.content, sendType: AUTO_ANSWER })]);
    });

  // Keys join the page's offset and the position, so two questions with the same title do not
  // clash. The refresh icon reads the items of the latest drawing, though the questions on show
  // stay until it is pressed. The switch is checked when the sound is on, the reverse of mute.
  return (
    <View
      style={[styles.panel, { backgroundColor: theme.backgroundColor, borderBottomColor: theme.borderColor }]}
      testID="chat-questions"
    >
      <View style={styles.questions}>
        {page.shown.map((item, index) => (
          <Text
            key={`${page.offset}-${index}`}
            style={[styles.question, { color: theme.primaryColor }]}
            onPress={() => void sendQA(item)}
            accessibilityRole="button"
            numberOfLines={1}
          >
            {`- ${item.title}`}
          </Text>
        ))}
      </View>
      <View style={styles.tools}>
        <SvgIcon
          name="Refresh"
          size={18}
          color={theme.textColor}
          onPress={() => setPage(nextQaPage(items, page.offset))}
          testID="chat-questions-more"
          accessibilityRole="button"
        />
        <SvgIcon
          name={mute ? 'SoundMute' : 'Sound'}
          size={18}
          color={mute ? theme.primaryColor : theme.textColor}
          onPress={onPressSetting}
          testID={mute ? 'chat-sound-off' : 'chat-sound-on'}
          accessibilityRole="switch"
          accessibilityState={{ checked: !mute }}
        />
      </View>
    </View>
  );
}

/**
 * The questions take the width the tools leave, each on one line; the fixed height of the tools
 * sets the two icons apart at its top and bottom.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  questions: { flex: 1 },
  question: { paddingVertical: 3 },
  tools: { height: 60, justifyContent: 'space-between', alignItems: 'center', paddingLeft: 8 },
});
