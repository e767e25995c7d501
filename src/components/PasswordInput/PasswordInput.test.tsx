/*
 * Follows one password field through show and hide, checking the masking, the eye's spoken label
 * and the kept value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lang } from '@/locales/locale';

import { PasswordInput } from '.';

/**
 * Looks the input up anew on each call, so it reads the props after the latest press.
 */
const hidden = () => screen.getByTestId('pwd').props.secureTextEntry;

describe('PasswordInput', () => {
  it('hides the password until the eye is pressed, and hides it again on the next press', () => {
    render(<PasswordInput testID="pwd" eyeTestID="pwd-eye" value="alice123" label={lang.newPwd} />);
    expect(hidden()).toBe(true);
    // The label must lead to the input itself, not to a wrapper.
    expect(screen.getByLabelText(lang.newPwd)).toBe(screen.getByTestId('pwd'));
    fireEvent.press(screen.getByRole('button', { name: lang.showPassword }));
    expect(hidden()).toBe(false);
    expect(screen.getByRole('button', { name: lang.hidePassword })).toBeOnTheScreen();
    // Revealing must not alter what was typed.
    expect(screen.getByTestId('pwd').props.value).toBe('alice123');
    fireEvent.press(screen.getByTestId('pwd-eye'));
    expect(hidden()).toBe(true);
  });
});
