import * as Clipboard from 'expo-clipboard';

import { SvgIcon } from '@/components/Icon';
import { lang } from '@/locales/locale';
import { toast } from '@/services/toast';
import { tryCatch } from '@/services/tryCatch';

export interface CopyTextProps {
  /** The text put on the clipboard. */
  text: string;
  testID?: string;
}

/** A copy mark that puts its text on the clipboard and says so. */
export function CopyText({ text, testID }: CopyTextProps) {
  const copy = () =>
    void tryCatch(async () => {
      await Clipboard.setStringAsync(text);
      toast.show(lang.copySuccess);
    }, 'copy text');
  return <SvgIcon name="Copy" size={18} onPress={copy} activeOpacity={0.86} testID={testID} />;
}
