/*
 * Draws a message's video in a rounded box whose width follows the live window width, so a
 * rotation or resize lays it out again; without a video it draws nothing.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { VideoBox } from '@/platform/videoPlayer';

import type { ChatMessage } from '../chat/chatTypes';

/** A video in its bubble: the window's width less the row's margins, 160 points high. */
export function MessageVideo({ currentMessage }: { currentMessage?: ChatMessage }) {
  const { width } = useWindowDimensions();
  if (!currentMessage?.video) return null;
  return (
    <View style={[styles.box, { width: width - 72 }]}>
      <VideoBox uri={currentMessage.video} style={styles.player} testID="chat-message-video" />
    </View>
  );
}

/**
 * The player fills the box, and the hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { height: 160, borderRadius: 13, overflow: 'hidden', margin: 3 },
  player: { width: '100%', height: '100%' },
});
