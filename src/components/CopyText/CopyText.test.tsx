/*
 * Presses the copy mark with the clipboard replaced by a spy and toasts caught by a fake host,
 * then compares what was copied with what was announced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { lang } from '@/locales/locale';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';

import { CopyText } from '.';

const toasts = fakeToastHost();
const setString = jest.spyOn(Clipboard, 'setStringAsync');

beforeEach(() => {
  toasts.reset();
  // A reset also drops the result set by the previous test, so each test states its own.
  setString.mockReset();
});

const press = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
  // Copying is asynchronous; the empty `act` lets its promise settle before anything is asserted.
  await act(async () => {});
};

describe('CopyText', () => {
  it('copies its text and says so once per press', async () => {
    setString.mockResolvedValue(true);
    render(<CopyText text="NO-20240305-7" testID="copy-order" />);
    await press();
    await press();
    expect(setString.mock.calls).toEqual([['NO-20240305-7'], ['NO-20240305-7']]);
    expect(toasts.show.mock.calls.map(([text]) => text)).toEqual([lang.copySuccess, lang.copySuccess]);
  });

  it('does not claim a copy that failed', async () => {
    setString.mockRejectedValue(new Error('clipboard unavailable'));
    render(<CopyText text="x" testID="copy-order" />);
    await press();
    // The toast follows the awaited copy, so a rejection must skip it.
    expect(toasts.show).not.toHaveBeenCalled();
  });
});
