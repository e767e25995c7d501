/*
 * Draws a small form and checks that its inputs and the form's state stay in step: values shown,
 * typing handed over, rule messages and leaving a field. `Host` owns the form, and pressing its
 * submit text runs validation before the test's callback. Each test draws its own `Host`, so no
 * typing carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { FormInput } from '.';

interface Fields {
  nickname: string;
  secret?: string;
}

/**
 * Two inputs share the `secret` field, one with an eye and one without, so the same value can be
 * seen through both kinds of input. The field has no default value.
 */
function Host({ onSubmit, onBlur }: { onSubmit(fields: Fields): void; onBlur?: () => void }) {
  const { control, handleSubmit } = useForm<Fields>({ defaultValues: { nickname: 'carol7' } });
  return (
    <>
      <FormInput
        control={control}
        name="nickname"
        rules={{ required: 'Enter a nickname' }}
        onBlur={onBlur}
        testID="nickname"
      />
      <FormInput control={control} name="secret" testID="secret" eyeTestID="secret-eye" />
      <FormInput control={control} name="secret" testID="secret-copy" />
      <Text testID="submit" onPress={() => void handleSubmit(onSubmit)()} />
    </>
  );
}

/**
 * Validation finishes asynchronously, so the async `act` lets its result and the redraw settle
 * before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('submit')));

describe('FormInput', () => {
  it('shows the field, hands its typing to the form and shows the rule’s message under it', async () => {
    const onSubmit = jest.fn();
    render(<Host onSubmit={onSubmit} />);
    expect(screen.getByTestId('nickname').props.value).toBe('carol7');
    // An empty optional field is drawn empty, not "undefined".
    expect(screen.getByTestId('secret-copy').props.value).toBe('');
    // An empty text breaks the `required` rule, so the submit below stops at validation and the
    // message appears.
    fireEvent.changeText(screen.getByTestId('nickname'), '');
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Enter a nickname')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('nickname'), 'bob2024');
    fireEvent.changeText(screen.getByTestId('secret'), 'pa55word');
    await submit();
    expect(screen.queryByText('Enter a nickname')).toBeNull();
    // Only the first argument is compared, as `handleSubmit` also passes the event along.
    expect(onSubmit.mock.calls[0][0]).toEqual({ nickname: 'bob2024', secret: 'pa55word' });
  });

  it('hides a password field until its eye is pressed', () => {
    render(<Host onSubmit={jest.fn()} />);
    expect(screen.getByTestId('secret').props.secureTextEntry).toBe(true);
    // Without `eyeTestID` a plain input is drawn, and nothing sets `secureTextEntry` on it.
    expect(screen.getByTestId('secret-copy').props.secureTextEntry).toBeUndefined();
    fireEvent.press(screen.getByTestId('secret-eye'));
    expect(screen.getByTestId('secret').props.secureTextEntry).toBe(false);
  });

  it('runs the caller’s check when the field is left', () => {
    const onBlur = jest.fn();
    render(<Host onSubmit={jest.fn()} onBlur={onBlur} />);
    // The caller's `onBlur` replaces the form's own on this input, so leaving it runs just this
    // one.
    fireEvent(screen.getByTestId('nickname'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
