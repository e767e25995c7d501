import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/themes';

import { useDesignStyle } from './DesignProvider';
import { DesignText } from './DesignText';
import { DesignView } from './DesignView';
import { FieldLabel } from './FieldLabel';

/** A refusal of a form rule; its message is shown under the field. */
export interface FieldError {
  message?: string;
}

export interface DesignInputProps extends Omit<TextInputProps, 'style'> {
  label?: ReactNode;
  /** A note under the field. */
  extra?: ReactNode;
  error?: FieldError;
  /** Shown in the error's place while there is no error. */
  hint?: ReactNode;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn over the right end of the input, such as the eye of a password. */
  accessory?: ReactNode;
  ref?: Ref<TextInput>;
}

/** A labelled text input with its error line and, for a bounded multiline field, a character count. */
export function DesignInput({
  label,
  extra,
  error,
  hint,
  style,
  containerStyle,
  onChangeText,
  multiline,
  maxLength,
  placeholderTextColor,
  accessory,
  ref,
  ...props
}: DesignInputProps) {
  const theme = useTheme();
  const [count, setCount] = useState(0);
  const inputStyle = useDesignStyle<TextStyle>([
    styles.input,
    {
      borderBottomWidth: theme.borderWidth,
      borderBottomColor: error ? theme.dangerColor : theme.borderColor,
      color: theme.textColor,
    },
    multiline && styles.multiline,
    style,
  ]);
  const message = error ? error.message : hint;
  return (
    <DesignView style={[styles.container, containerStyle]}>
      <FieldLabel label={label} />
      <DesignView style={styles.field}>
        <TextInput
          ref={ref}
          placeholderTextColor={placeholderTextColor ?? theme.textSecondaryColor}
          multiline={multiline}
          maxLength={maxLength}
          // A written label names the field to a screen reader, as it does to the eye.
          accessibilityLabel={typeof label === 'string' ? label : undefined}
          {...props}
          style={inputStyle}
          onChangeText={(text) => {
            if (multiline) setCount(text.length);
            onChangeText?.(text);
          }}
        />
        {accessory ? <DesignView style={styles.accessory}>{accessory}</DesignView> : null}
      </DesignView>
      {extra === undefined || extra === null ? null : <DesignText style={styles.extra}>{extra}</DesignText>}
      {message === undefined || message === null || message === '' ? null : (
        <DesignText danger style={styles.message}>
          {message}
        </DesignText>
      )}
      {multiline && maxLength ? (
        <DesignView style={styles.counter}>
          <DesignText primary>{count}</DesignText>
          <DesignText secondary>{` / ${maxLength}`}</DesignText>
        </DesignView>
      ) : null}
    </DesignView>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 40 },
  field: { justifyContent: 'center' },
  accessory: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  input: { paddingVertical: Platform.OS === 'ios' ? 32 : 22 },
  multiline: { height: 400, textAlignVertical: 'top' },
  extra: { marginTop: 6 },
  message: { marginTop: 18 },
  counter: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
});
