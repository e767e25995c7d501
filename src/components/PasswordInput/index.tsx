import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DesignInput, DesignView, type DesignInputProps } from '@/components/DesignProvider';
import { SvgIcon } from '@/components/Icon';

export interface PasswordInputProps extends Omit<DesignInputProps, 'secureTextEntry'> {
  /** Test id of the eye that shows or hides the password. */
  eyeTestID: string;
}

/** A password input, hidden until the eye beside it is pressed. */
export function PasswordInput({ eyeTestID, style, ...props }: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <DesignView>
      <DesignInput
        autoCapitalize="none"
        autoCorrect={false}
        {...props}
        secureTextEntry={hidden}
        style={[styles.input, style]}
      />
      <SvgIcon
        name={hidden ? 'EyeOff' : 'EyeOn'}
        onPress={() => setHidden((shown) => !shown)}
        style={styles.eye}
        testID={eyeTestID}
      />
    </DesignView>
  );
}

const styles = StyleSheet.create({
  input: { paddingRight: 100 },
  eye: { position: 'absolute', right: 10, top: 22 },
});
