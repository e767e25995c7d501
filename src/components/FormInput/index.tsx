import { useController, type FieldPathByValue, type FieldValues, type UseControllerProps } from 'react-hook-form';

import { DesignInput, type DesignInputProps } from '@/components/DesignProvider';
import { PasswordInput } from '@/components/PasswordInput';

/** The fields of a form that hold a text. */
export type TextField<Form extends FieldValues> = FieldPathByValue<Form, string | undefined>;

export type FormInputProps<Form extends FieldValues, Name extends TextField<Form>> = Omit<
  DesignInputProps,
  'value' | 'onChangeText' | 'error' | 'ref'
> &
  Pick<UseControllerProps<Form, Name>, 'control' | 'name' | 'rules'> & {
    /** Makes it a password input, hidden until this eye beside it is pressed. */
    eyeTestID?: string;
  };

/**
 * A text input bound to a field of a form: it shows the field's value and its rule's message, and hands the form
 * its typing. An `onBlur` of the caller's takes the place of the form's own, for a field checked when left.
 */
export function FormInput<Form extends FieldValues, Name extends TextField<Form>>({
  control,
  name,
  rules,
  eyeTestID,
  onBlur,
  ...input
}: FormInputProps<Form, Name>) {
  const {
    field,
    fieldState: { error },
  } = useController({ control, name, rules });
  const bound = {
    ...input,
    ref: field.ref,
    value: (field.value as string | undefined) ?? '',
    onChangeText: field.onChange,
    onBlur: onBlur ?? field.onBlur,
    error,
  };
  return eyeTestID ? <PasswordInput {...bound} eyeTestID={eyeTestID} /> : <DesignInput {...bound} />;
}
