import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DesignInput, type DesignInputProps } from '@/components/DesignProvider';
import { SvgIcon } from '@/components/Icon';
import { lang } from '@/locales/locale';

export interface PasswordInputProps extends Omit<DesignInputProps, 'secureTextEntry' | 'accessory'> {
  /** Test id of the eye that shows or hides the password. */
  eyeTestID: string;
}

/** A password input, hidden until the eye beside it is pressed, so that a typed password can be checked. */
export function PasswordInput({ eyeTestID, style, ...props }: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <DesignInput
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      secureTextEntry={hidden}
      style={[styles.input, style]}
      accessory={
        <SvgIcon
          name={hidden ? 'EyeOff' : 'EyeOn'}
          onPress={() => setHidden((shown) => !shown)}
          accessibilityLabel={hidden ? lang.showPassword : lang.hidePassword}
          testID={eyeTestID}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  input: { paddingRight: 100 },
});
