import { useActionSheet } from '@expo/react-native-action-sheet';
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

import type { ChatMessage } from '../chat/chatTypes';
import type { ChatStrings } from '../chat/supportChatStrings';

/** The sheet's texts are the same in every language. */
const COPY_TEXT = 'Copy Text';
const CANCEL = 'Cancel';

/** Opens the copy sheet for a text; "Copy Text" puts it on the clipboard without a toast. */
export function useCopySheet(): (text: string) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (text: string) =>
      showActionSheetWithOptions({ options: [COPY_TEXT, CANCEL], cancelButtonIndex: 1 }, (index) => {
        if (index === 0) void Clipboard.setStringAsync(text);
      }),
    [showActionSheetWithOptions],
  );
}

/** A message that did not go out: the visitor sends it again or removes it. */
export function useFailedSheet(
  lang: ChatStrings,
  resend: (id: ChatMessage['id']) => unknown,
  remove: (id: ChatMessage['id']) => unknown,
): (id: ChatMessage['id']) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (id: ChatMessage['id']) =>
      showActionSheetWithOptions(
        { options: [lang.resend, lang.remove, CANCEL], destructiveButtonIndex: 1, cancelButtonIndex: 2 },
        (index) => {
          if (index === 0) void resend(id);
          if (index === 1) remove(id);
        },
      ),
    [showActionSheetWithOptions, lang, resend, remove],
  );
}
