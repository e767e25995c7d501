import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { DesignInput } from '@/components/DesignProvider';

/** The most a member may write in a message or a complaint. */
export const contentMaxLength = 500;

interface ContentFieldProps<Form extends FieldValues> {
  control: Control<Form>;
  name: Path<Form>;
  /** Also the message of the field's rule. */
  placeholder: string;
  testID: string;
}

/** The text of a message to the site, with the kit's counter, below its type field. */
export function ContentField<Form extends FieldValues>({
  control,
  name,
  placeholder,
  testID,
}: ContentFieldProps<Form>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required: placeholder }}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <DesignInput
          testID={testID}
          value={(value as string | undefined) ?? ''}
          onChangeText={onChange}
          onBlur={onBlur}
          error={error}
          multiline
          maxLength={contentMaxLength}
          placeholder={placeholder}
          autoCapitalize="none"
          keyboardType="default"
          containerStyle={styles.field}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 30 },
});
