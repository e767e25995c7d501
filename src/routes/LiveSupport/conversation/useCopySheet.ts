import { useActionSheet } from '@expo/react-native-action-sheet';
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

/** The sheet's texts are the same in every language. */
export const COPY_TEXT = 'Copy Text';
export const CANCEL = 'Cancel';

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
