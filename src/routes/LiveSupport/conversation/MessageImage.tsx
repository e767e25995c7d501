/*
 * Shows a message's picture from one source in two ways: cropped to a thumbnail in the bubble, and
 * fitted whole on black inside a modal. The viewing flag links them, set by a press on the
 * thumbnail and cleared by a press on the viewer or the system's close request, such as Android's
 * back button.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { ChatMessage } from '../chat/chatTypes';

export interface MessageImageProps {
  currentMessage?: ChatMessage;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the thumbnail's own style, so it can override the 150 by 100 size.
   */
  imageStyle?: StyleProp<ImageStyle>;
}

/** A picture's thumbnail; a tap shows it alone on the whole screen, and a tap there closes it. */
export function MessageImage({ currentMessage, containerStyle, imageStyle }: MessageImageProps) {
  const [viewing, setViewing] = useState(false);
  // A missing message and an empty image string both draw nothing; the state hook stays above this
  // return to keep the hook order fixed.
  if (!currentMessage?.image) return null;
  const source = { uri: currentMessage.image };
  return (
    <Pressable
      style={containerStyle}
      onPress={() => setViewing(true)}
      testID="chat-message-image"
      accessibilityRole="imagebutton"
    >
      <Image source={source} style={[styles.thumbnail, imageStyle]} contentFit="cover" />
      <Modal visible={viewing} transparent animationType="fade" onRequestClose={() => setViewing(false)}>
        <StatusBar hidden />
        <Pressable style={styles.viewer} onPress={() => setViewing(false)} testID="chat-photo-viewer">
          <Image source={source} style={styles.full} contentFit="contain" />
        </Pressable>
      </Modal>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 150, height: 100, borderRadius: 13, margin: 3 },
  viewer: { flex: 1, backgroundColor: 'black' },
  full: { flex: 1 },
});
