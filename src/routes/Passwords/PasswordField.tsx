import { Controller, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';

import { PasswordInput } from '@/components/PasswordInput';

interface PasswordFieldProps<Form extends FieldValues> {
  control: Control<Form>;
  name: Path<Form>;
  rules: RegisterOptions;
  /** Written over the field, so that two hidden fields can be told apart. */
  label: string;
  placeholder: string;
  maxLength: number;
  testID: string;
}

/** A labelled password input of a form, hidden until its eye is pressed, with its rule's message under it. */
export function PasswordField<Form extends FieldValues>({
  control,
  name,
  rules,
  label,
  placeholder,
  maxLength,
  testID,
}: PasswordFieldProps<Form>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules as RegisterOptions<Form, Path<Form>>}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <PasswordInput
          testID={testID}
          eyeTestID={`${testID}-eye`}
          value={(value as string | undefined) ?? ''}
          onChangeText={onChange}
          onBlur={onBlur}
          error={error}
          label={label}
          placeholder={placeholder}
          maxLength={maxLength}
        />
      )}
    />
  );
}
