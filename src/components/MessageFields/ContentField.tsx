import type { FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { FormInput, type FormInputProps, type TextField } from '@/components/FormInput';

/** The most a member may write in a message or a complaint. */
const contentMaxLength = 500;

type ContentFieldProps<Form extends FieldValues, Name extends TextField<Form>> = Pick<
  FormInputProps<Form, Name>,
  'control' | 'name'
> & {
  /** Also the message of the field's rule. */
  placeholder: string;
  testID: string;
};

/** The text of a message to the site, with the kit's counter, below its type field. */
export function ContentField<Form extends FieldValues, Name extends TextField<Form>>({
  placeholder,
  ...field
}: ContentFieldProps<Form, Name>) {
  return (
    <FormInput
      {...field}
      rules={{ required: placeholder }}
      multiline
      maxLength={contentMaxLength}
      placeholder={placeholder}
      autoCapitalize="none"
      keyboardType="default"
      containerStyle={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 30 },
});
