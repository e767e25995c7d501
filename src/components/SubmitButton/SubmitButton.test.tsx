/*
 * Finds the submit button by its accessible role and name, and checks that it sends when idle and
 * holds back while busy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { enTranslatedMessages } from '@/locales/intl/en';

import { SubmitButton } from '.';

/**
 * react-intl reports its problems through `onError`; the empty handler keeps them out of the test
 * output.
 */
const draw = (busy: boolean, onPress: () => void, label?: 'Save') =>
  render(
    <IntlProvider locale="en" messages={enTranslatedMessages} onError={() => {}}>
      <SubmitButton busy={busy} onPress={onPress} label={label} testID="form-submit" />
    </IntlProvider>,
  );

describe('SubmitButton', () => {
  it.each<[string, 'Save' | undefined]>([
    [enTranslatedMessages.Submit, undefined],
    [enTranslatedMessages.Save, 'Save'],
  ])('is named "%s" and sends on a press while idle', (name, label) => {
    const onPress = jest.fn();
    draw(false, onPress, label);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its name but ignores presses while busy', () => {
    const onPress = jest.fn();
    draw(true, onPress);
    // Finding the button by name is itself a check: the label must stay its accessible name while
    // the spinner shows.
    const button = screen.getByRole('button', { name: enTranslatedMessages.Submit });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
