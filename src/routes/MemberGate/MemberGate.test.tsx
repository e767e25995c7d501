import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { AppIntlProvider } from '@/locales/AppIntlProvider';
import { lang } from '@/locales/locale';
import { authEvents, readAnswersOf } from '@/services/http';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { AppUserRole, type AppUser } from '@/services/user';
import { AppUserContext, guestValue, type AppUserValue } from '@/services/user/AppUserContext';

import { MemberGate } from '.';

const mockNavigate = jest.fn();
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  navigate: (target: unknown) => mockNavigate(target),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const toasts = fakeToastHost();
const memberValue = (LoginName: string): AppUserValue => ({
  ...guestValue,
  role: AppUserRole.MEMBER,
  user: { LoginName, Token: `t-${LoginName}` } as AppUser,
  isMember: true,
  isGuest: false,
});

/** A form field whose value lives in the screen, as the amount of a money form does. */
function TypedAmount() {
  const [amount, setAmount] = useState('');
  return <TextInput testID="typed" value={amount} onChangeText={setAmount} />;
}

function drawGate(value: AppUserValue) {
  const view = (current: AppUserValue) => (
    <AppIntlProvider locale="en">
      <AppUserContext.Provider value={current}>
        <MemberGate>
          <TypedAmount />
        </MemberGate>
      </AppUserContext.Provider>
    </AppIntlProvider>
  );
  const drawn = render(view(value));
  return (next: AppUserValue) => drawn.rerender(view(next));
}

const loginsOffered = () => mockNavigate.mock.calls.filter(([target]) => target.routeName === 'Login').length;
const shownTexts = () => toasts.show.mock.calls.map(([text]) => text);

beforeEach(() => mockNavigate.mockClear());
afterEach(() => toasts.reset());

describe('MemberGate', () => {
  it('offers a guest Login at once and draws nothing of the screen', () => {
    drawGate(guestValue);
    expect(loginsOffered()).toBe(1);
    expect(screen.queryByTestId('typed')).toBeNull();
    fireEvent.press(screen.getByTestId('member-gate-login'));
    expect(loginsOffered()).toBe(2);
  });

  it.each([
    ['a 401 without words of the server', { authorized: false, data: {} }, [lang.loginLost]],
    ['a 108 whose words the client showed', { authorized: false, data: { code: 108, msg: 'expired', body: null } }, []],
  ])('on a login lost by %s tells it once, keeps what was typed and leads to Login', (_label, event, told) => {
    const rejoin = drawGate(memberValue('alice88'));
    fireEvent.changeText(screen.getByTestId('typed'), '500');
    const reloads = jest.fn();
    const stopReading = readAnswersOf('/MemberCenter/Wallet', reloads);

    act(() => {
      authEvents.emit(event);
      authEvents.emit(event);
    });
    rejoin(guestValue);
    expect(shownTexts()).toEqual(told);
    expect(loginsOffered()).toBe(1);
    expect(screen.getByTestId('member-gate')).toBeOnTheScreen();

    // The same member comes back: the form as it was, every answer on screen asked for again.
    rejoin(memberValue('alice88'));
    expect(screen.getByTestId('typed').props.value).toBe('500');
    expect(screen.queryByTestId('member-gate')).toBeNull();
    expect(reloads).toHaveBeenCalledTimes(1);
    stopReading();
  });

  it('gives another member the screen afresh', () => {
    const rejoin = drawGate(memberValue('alice88'));
    fireEvent.changeText(screen.getByTestId('typed'), '500');
    rejoin(guestValue);
    rejoin(memberValue('bob2024'));
    expect(screen.getByTestId('typed').props.value).toBe('');
  });
});
