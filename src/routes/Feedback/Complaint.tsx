/*
 * Lets the member choose a complaint type, write a text and file both. The two fields register
 * with one form, whose rules must pass before the request goes out. The single flight then covers
 * the request and drives the button's busy state.
 */
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { DesignScrollView } from '@/components/DesignProvider';
import { ContentField, TypeField } from '@/components/MessageFields';
import { SubmitButton } from '@/components/SubmitButton';
import { lang } from '@/locales/locale';
import { financeSendComplaint } from '@/services/api/finance/financeSendComplaint';
import { successMessage } from '@/services/http/successMessage';
import { toast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';

import { useComplaintTypes } from './useComplaintTypes';

interface ComplaintForm {
  /** 0 ("other problems") is a choice too. */
  Type?: number;
  content: string;
}

/** The complaint form: a type and a text; a filed complaint closes the screen. */
export function Complaint() {
  const navigation = useNavigation();
  const types = useComplaintTypes();
  // Type gets no default value: 0 is a real choice, so an untouched form has to hold undefined to
  // count as not chosen.
  const { control, handleSubmit } = useForm<ComplaintForm>({ defaultValues: { content: '' } });
  const { busy, run } = useSingleFlight();

  const submit = handleSubmit(({ Type = 0, content }) =>
    run(async () => {
      const filed = await successMessage(financeSendComplaint({ Type, content }));
      // Without a success message nothing is shown here and the form keeps what was typed, ready
      // for another try.
      if (filed === undefined) return;
      // Going back waits for the toast to close, so the member sees the confirmation on this
      // screen first.
      toast.show(lang.submitSuccess, { onClose: () => navigation.goBack() });
    }),
  );

  return (
    <DesignScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <TypeField
        control={control}
        name="Type"
        types={types}
        idOf={(type) => type.Type}
        nameOf={(type) => type.Name}
        marksChosen
        testID="complaint-type"
      />
      <ContentField
        control={control}
        name="content"
        placeholder={lang.plsDescribeQuestionForHelping}
        testID="complaint-content"
      />
      <SubmitButton busy={busy} onPress={submit} testID="complaint-submit" />
    </DesignScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 32 },
});
