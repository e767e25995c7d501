import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordInput } from '.';

const hidden = () => screen.getByTestId('pwd').props.secureTextEntry;

describe('PasswordInput', () => {
  it('hides the password until the eye is pressed, and hides it again on the next press', () => {
    render(<PasswordInput testID="pwd" eyeTestID="pwd-eye" value="alice123" />);
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId('pwd-eye'));
    expect(hidden()).toBe(false);
    expect(screen.getByTestId('pwd').props.value).toBe('alice123');
    fireEvent.press(screen.getByTestId('pwd-eye'));
    expect(hidden()).toBe(true);
  });
});
