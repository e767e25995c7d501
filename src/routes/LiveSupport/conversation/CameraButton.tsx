/*
 * Lets the visitor pick a picture or video and hands it to `sendMessage` as a file message. The
 * pick passes through the picker, then `readable`, then `mediaDecision`, which either refuses it
 * with a text key and a limit or says how to send it. A cancelled pick ends silently.
 */
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { SvgIcon } from '@/components/Icon';
import { pickChatMedia, UnsupportedMediaError, videoUrlCopy, type PickedMedia } from '@/platform/photoPicker';
import { toast } from '@/services/toast';

import type { SendFields } from '../chat/ChatSession';
import { MessageType, type ChatFile } from '../chat/chatTypes';
import type { ChatStrings } from '../chat/supportChatStrings';
import { mediaDecision } from './mediaDecision';

export interface CameraButtonProps {
  sendMessage(fields: SendFields): unknown;
  lang: ChatStrings;
}

/** Android hands out addresses an upload cannot read: the video goes out from a copy named after the time. */
async function readable(item: PickedMedia): Promise<PickedMedia> {
  // A duration is what marks a video here; an item without one, or with zero, keeps its address.
  if (Platform.OS !== 'android' || !item.duration) return item;
  const name = `${Date.now()}.mp4`;
  const path = await videoUrlCopy(item.uri, name);
  // Size, type and duration stay those of the original, and the limits are checked against them.
  return { ...item, uri: `file://${path}`, fileName: name };
}

/** Picks one picture or video and sends it once it passes the chat's limits. */
export function CameraButton({ sendMessage, lang }: CameraButtonProps) {
  const pick = async () => {
    // Started before anything is awaited, so that it still belongs to the press: browsers open a
    // file chooser only on a user gesture.
    const picking = pickChatMedia();
    Keyboard.dismiss();
    let item: PickedMedia | null;
    try {
      item = await picking;
    } catch (failure) {
      return void toast.show(failure instanceof UnsupportedMediaError ? lang.unsupportedFormat : lang.sendFail);
    }
    if (!item?.uri) return;
    try {
      item = await readable(item);
    } catch {
      return void toast.show(lang.sendFail);
    }
    try {
      // The refusal names a key of `lang`, and its limit is appended: a picture that is too large
      // reads "File cannot exceed 10M".
      const decision = mediaDecision({ ...item, blob: item.file } satisfies ChatFile);
      if ('refuse' in decision) return void toast.show(`${lang[decision.refuse]}${decision.limit}`);
      // Takes `file` out of the rest, so the message carries it only as `blob`.
      const { file, ...picked } = item;
      void sendMessage({
        file: { ...picked, blob: file },
        type: decision.send === 'picture' ? MessageType.IMAGE : MessageType.VIDEO,
      });
    } catch {
      toast.show(lang.sendFail);
    }
  };
  return (
    <SvgIcon
      name="Camera"
      size={24}
      style={styles.touch}
      onPress={() => void pick()}
      testID="chat-camera"
      accessibilityRole="button"
    />
  );
}

const styles = StyleSheet.create({ touch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' } });
