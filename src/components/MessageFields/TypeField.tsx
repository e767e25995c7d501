import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { DesignActionSheet } from '@/components/DesignProvider';
import { lang } from '@/locales/locale';

interface TypeFieldProps<Form extends FieldValues, Type> {
  control: Control<Form>;
  name: Path<Form>;
  types: Type[];
  idOf(type: Type): number;
  nameOf(type: Type): string;
  /** Whether the sheet marks the chosen type. */
  marksChosen?: boolean;
  testID: string;
}

/** The kind of a message to the site or of a complaint, chosen from a sheet; none chosen is refused. */
export function TypeField<Form extends FieldValues, Type>({
  control,
  name,
  types,
  idOf,
  nameOf,
  marksChosen = false,
  testID,
}: TypeFieldProps<Form, Type>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (chosen) => chosen !== undefined || lang.selectType }}
      render={({ field: { value, onChange }, fieldState: { error } }) => {
        const chosen = types.find((type) => idOf(type) === value);
        return (
          <DesignActionSheet
            testID={testID}
            value={chosen ? nameOf(chosen) : lang.selectType}
            error={error}
            data={types.map((type) => ({
              id: idOf(type),
              children: nameOf(type),
              ...(marksChosen && { arrow: idOf(type) === value }),
            }))}
            onPress={({ id }) => onChange(id)}
          />
        );
      }}
    />
  );
}
