/*
 * Checks the gate from outside: what a guest is offered, what a lost login says and keeps, and who
 * gets a fresh screen. The test holds the member state itself and swaps it through the function
 * `drawGate` returns. Calls are counted on the navigation and toast fakes shared by the tests, so
 * these are cleared around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { lang } from '@/locales/locale';
import { authEvents, readAnswersOf } from '@/services/http';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { AppUserRole, type AppUser } from '@/services/user';
import { AppUserContext, guestValue, type AppUserValue } from '@/services/user/AppUserContext';
import { renderScreen } from '@/testing/renderScreen';
import { testNavigation } from '@/testing/testNavigation';

import { MemberGate } from '.';

const toasts = fakeToastHost();
const navigation = testNavigation();
/**
 * The gate tells members apart by `LoginName` alone, so two different names stand for two owners.
 */
const memberValue = (LoginName: string): AppUserValue => ({
  ...guestValue,
  role: AppUserRole.MEMBER,
  user: { LoginName, Token: `t-${LoginName}` } as AppUser,
  isMember: true,
  isGuest: false,
});

/** A form field whose value lives in the screen, as the amount of a money form does. */
function TypedAmount() {
  // Local state is lost on a remount, so the value shows whether the gate kept the screen or built
  // it anew.
  const [amount, setAmount] = useState('');
  return <TextInput testID="typed" value={amount} onChangeText={setAmount} />;
}

/**
 * Returns a function that redraws the same tree with another member state; the gate stays mounted
 * and keeps its owner and refs.
 */
function drawGate(value: AppUserValue) {
  // The member state changes while the gate stands, so the test holds it itself.
  const view = (current: AppUserValue) => (
    <AppUserContext.Provider value={current}>
      <MemberGate>
        <TypedAmount />
      </MemberGate>
    </AppUserContext.Provider>
  );
  const drawn = renderScreen(view(value), { navigation });
  return (next: AppUserValue) => drawn.rerender(view(next));
}

const loginsOffered = () => navigation.navigate.mock.calls.filter(([name]) => name === 'Login').length;
const shownTexts = () => toasts.show.mock.calls.map(([text]) => text);

beforeEach(() => navigation.forget());
afterEach(() => toasts.reset());

describe('MemberGate', () => {
  it('offers a guest Login at once and draws nothing of the screen', () => {
    drawGate(guestValue);
    expect(loginsOffered()).toBe(1);
    expect(screen.queryByTestId('typed')).toBeNull();
    fireEvent.press(screen.getByTestId('member-gate-login'));
    // The once-per-absence limit holds back only the automatic offer; a press on the button
    // navigates each time.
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

    // Both events arrive while the member state still stands, as when two answers fail together;
    // the second finds the loss already told.
    act(() => {
      authEvents.emit(event);
      authEvents.emit(event);
    });
    // Only now does the gate see a guest: it hides the form, marks the login as lost and navigates
    // once.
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
    // The owner changes from alice88 to bob2024 and with it the key of the content, so React
    // remounts the field and the 500 is gone.
    rejoin(memberValue('bob2024'));
    expect(screen.getByTestId('typed').props.value).toBe('');
  });
});
