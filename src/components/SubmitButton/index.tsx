import { Button } from '@/components/Button';
import { IntlText } from '@/components/IntlText';
import type { IntlId } from '@/locales/intl/types';
import type { SizeName } from '@/themes';

export interface SubmitButtonProps {
  /** The form's single-flight guard is running: the button shows a spinner and ignores presses. */
  busy: boolean;
  /** Sends the form; its promise is the caller's to watch. */
  onPress(): unknown;
  /** The label's message; "Submit" unless given. */
  label?: IntlId;
  size?: SizeName;
  testID: string;
}

/** The full-width button that sends a form, busy from the press until the answer. */
export function SubmitButton({ busy, onPress, label = 'Submit', size = 'lg', testID }: SubmitButtonProps) {
  return (
    <Button type="primary" size={size} full loading={busy} onPress={() => void onPress()} testID={testID}>
      <IntlText id={label} />
    </Button>
  );
}
