/*
 * Draws the bottom of the support conversation in one of two shapes, chosen by terminate.end: the
 * closing text with a reconnect link, or a toolbar with camera, text field and send button. It
 * keeps no state of its own. The draft comes in as text, each edit goes out through onChangeText
 * and a press on send calls onSend, so emptying the field afterwards is up to the parent.
 * CameraButton has a separate way out, because it is given sendMessage directly.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SvgIcon } from '@/components/Icon';
import { useTheme } from '@/themes';

import type { SendFields } from '../chat/ChatSession';
import type { ChatTerminate } from '../chat/chatTypes';
import type { ChatStrings } from '../chat/supportChatStrings';
import { CameraButton } from './CameraButton';

/**
 * Handed to the field as maxLength, so typing stops there; nothing else in this component checks
 * the length before onSend runs.
 */
export const MAX_COMPOSER_LENGTH = 400;
/** The same in every language, blank included. */
const CONNECTING_TITLE = ' Connecting...';

export interface InputBarProps {
  lang: ChatStrings;
  /**
   * end switches the whole bar to the closing view, and text is what that view says.
   */
  terminate: ChatTerminate;
  /**
   * Adds the strip above the toolbar and disables nothing.
   */
  connecting: boolean;
  text: string;
  onChangeText(text: string): void;
  /**
   * Takes no argument, since the parent already holds the draft it passes in as text.
   */
  onSend(): void;
  sendMessage(fields: SendFields): unknown;
  requestReconnect(): void;
  /**
   * Gives the parent a hold on the field. In the closing view the field is unmounted, so current
   * is null then.
   */
  composerRef: RefObject<TextInput | null>;
}

/** The end text with the way back, or the camera, composer and send button, under the connecting mark while it shows. */
export function InputBar({
  lang,
  terminate,
  connecting,
  text,
  onChangeText,
  onSend,
  sendMessage,
  requestReconnect,
  composerRef,
}: InputBarProps) {
  const theme = useTheme();
  // Returning here unmounts the field and the camera button, while the draft survives because the
  // parent owns it. The theme hook has to stay above this line, as hooks must run in the same
  // order on every render.
  if (terminate.end) {
    return (
      <View style={styles.ended} testID="chat-ended">
        <Text style={{ color: theme.dangerColor }}>{terminate.text}</Text>
        <Text
          style={[styles.reconnect, { color: theme.linkColor }]}
          onPress={requestReconnect}
          accessibilityRole="link"
          testID="chat-reconnect"
        >
          {lang.reconnectService}
        </Text>
      </View>
    );
  }
  // Nothing is trimmed, so one blank already enables the button; only '' disables it and changes
  // the icon's colour.
  const hasText = text.length > 0;
  // While the connection comes back the composer stays: what is written then waits and goes out once it is back.
  return (
    <View>
      {connecting ? (
        <View style={[styles.connecting, { backgroundColor: theme.backgroundColor }]} testID="chat-connecting">
          <ActivityIndicator size="small" color={theme.primaryColor} />
          <Text style={{ color: theme.textSecondaryColor }}>{CONNECTING_TITLE}</Text>
        </View>
      ) : null}
      <View
        style={[styles.toolbar, { backgroundColor: theme.contentBackgroundColor, borderTopColor: theme.borderColor }]}
      >
        <CameraButton sendMessage={sendMessage} lang={lang} />
        <TextInput
          ref={composerRef}
          value={text}
          onChangeText={onChangeText}
          placeholder={lang.contactService}
          placeholderTextColor={theme.textSecondaryColor}
          maxLength={MAX_COMPOSER_LENGTH}
          multiline
          style={[styles.composer, { color: theme.textColor }]}
          testID="chat-composer"
          accessibilityLabel={lang.contactService}
        />
        <Pressable
          disabled={!hasText}
          onPress={onSend}
          style={[styles.send, { backgroundColor: theme.primaryColor }]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasText }}
          testID="chat-send"
        >
          <SvgIcon name="Send" size={16} color={hasText ? theme.iconHighlightColor : theme.iconColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The multiline composer grows with its text from 36 to 100 points high and then scrolls inside.
 */
const styles = StyleSheet.create({
  ended: { minHeight: 120, alignItems: 'center', justifyContent: 'center', padding: 12 },
  reconnect: { marginTop: 10 },
  connecting: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 4 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  composer: { flex: 1, maxHeight: 100, minHeight: 36, paddingHorizontal: 8, paddingVertical: 8, fontSize: 15 },
  send: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
});
