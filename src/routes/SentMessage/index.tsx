/*
 * Loads the message types, then shows a form that sends one message of a chosen type. SentMessage
 * holds the request and its retry and passes the loaded list down to SentMessageFields, which owns
 * the form, the single-flight guard and the submit. A successful send shows a toast, and closing
 * that toast hands the navigation state to freshInbox, which picks the step back to the
 * notification centre.
 */
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { DesignScrollView } from '@/components/DesignProvider';
import { ContentField, TypeField } from '@/components/MessageFields';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import { SubmitButton } from '@/components/SubmitButton';
import { lang } from '@/locales/locale';
import { memberCenterSendMsg } from '@/services/api/memberCenter/memberCenterSendMsg';
import { useMemberCenterMsgType, type MsgType } from '@/services/api/memberCenter/memberCenterMsgType';
import { successMessage } from '@/services/http/successMessage';
import { toast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';

import { freshInbox } from './freshInbox';

interface SentMessageForm {
  /**
   * Stays undefined until a type is picked, since the form's defaults name only content.
   */
  TypeID?: number;
  content: string;
}

/** A member writes a message of a chosen type to the site. */
export function SentMessage() {
  const [request, rerun] = useMemberCenterMsgType();
  // An empty list still shows the form: its type rule cannot be met, so nothing is sent.
  const { status, body, failure } = useRequestView(request, () => false);
  return (
    <RequestStateView status={status} failure={failure} onRetry={() => void rerun()} testID="sent-message">
      <SentMessageFields types={body ?? []} />
    </RequestStateView>
  );
}

function SentMessageFields({ types }: { types: MsgType[] }) {
  const navigation = useNavigation();
  const { control, handleSubmit } = useForm<SentMessageForm>({ defaultValues: { content: '' } });
  const { busy, run } = useSingleFlight();

  const submit = handleSubmit(({ TypeID, content }) =>
    run(async () => {
      // The site's list may carry a type 0, which names no kind of message.
      if (!TypeID) {
        toast.show(lang.selectType);
        return;
      }
      const msg = await successMessage(memberCenterSendMsg({ TypeID, content }));
      // Undefined ends the submit here with no toast and no navigation, so the member stays on the
      // form; an empty message goes on and is replaced by lang.submitSuccess.
      if (msg === undefined) return;
      // Passing the function itself makes React Navigation call it with the stack as it stands
      // when the toast closes, not as it was at the press.
      toast.show(msg || lang.submitSuccess, { onClose: () => navigation.dispatch(freshInbox) });
    }),
  );

  return (
    <DesignScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <TypeField
        control={control}
        name="TypeID"
        types={types}
        idOf={(type) => type.TypeID}
        nameOf={(type) => type.TypeName}
        testID="sent-message-type"
      />
      <ContentField
        control={control}
        name="content"
        placeholder={lang.inputContentToSend}
        testID="sent-message-content"
      />
      <SubmitButton busy={busy} onPress={submit} testID="sent-message-submit" />
    </DesignScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 32 },
});
