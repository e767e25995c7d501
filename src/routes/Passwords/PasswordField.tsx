import { Controller, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';

import { DesignInput } from '@/components/DesignProvider';

interface PasswordFieldProps<Form extends FieldValues> {
  control: Control<Form>;
  name: Path<Form>;
  rules: RegisterOptions;
  placeholder: string;
  maxLength: number;
  testID: string;
}

/** A hidden password input of a form, with its rule's message under it. */
export function PasswordField<Form extends FieldValues>({
  control,
  name,
  rules,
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
        <DesignInput
          testID={testID}
          value={(value as string | undefined) ?? ''}
          onChangeText={onChange}
          onBlur={onBlur}
          error={error}
          placeholder={placeholder}
          maxLength={maxLength}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
        />
      )}
    />
  );
}
