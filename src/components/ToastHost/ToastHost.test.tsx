/*
 * Runs the toast host on fake timers and checks what is on screen as toasts are shown, updated,
 * hidden and run out. The tests drive it through the shared `toast` service, so they cover the way
 * from a service call to drawn text. Many cases make two calls in one `act`, or less than a frame
 * apart, to fix the outcome when a show, a hide or an update meet.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showRequestMessage } from '@/services/http/requestMessageToast';
import { toast } from '@/services/toast';

import { ToastHost } from '.';

beforeEach(() => {
  // The fake clock has to be in place before the host is rendered, so that timers it starts on
  // mounting are held by it too.
  jest.useFakeTimers();
  render(
    <ToastHost warningColor="#f90" dangerColor="#f00" successColor="#0a0">
      <Text>app</Text>
    </ToastHost>,
  );
});
afterEach(() => jest.useRealTimers());

/** Lets `ms` pass frame by frame, each drawn before the next, as a device does. */
async function wait(ms: number) {
  // Time moves in whole 16 ms steps and so rounds up: `wait(300)` takes 19 steps, 304 ms, and
  // `wait(0)` takes none.
  for (let passed = 0; passed < ms; passed += 16) await act(async () => void jest.advanceTimersByTime(16));
}

describe('the toast host', () => {
  it.each([
    ['right after it was shown', 0],
    ['once it is up', 1000],
  ])('closes a long toast hidden %s', async (_label, upFor) => {
    let id = '';
    act(() => {
      id = toast.show('Logining...', { duration: 20000 });
      // With `upFor` at 0 the hide comes in the same `act` as the show, before the host has had a
      // frame to bring the toast up.
      if (!upFor) toast.hide(id);
    });
    await wait(upFor);
    if (upFor) {
      expect(screen.getByText('Logining...')).toBeTruthy();
      act(() => toast.hide(id));
    }
    // About one second is far below the 20000 ms duration, so only the hide can have removed the
    // toast.
    await wait(1000);
    expect(screen.queryByText('Logining...')).toBeNull();
  });

  // The counterpart of the test above: without a hide, the long duration must hold.
  it('keeps a long toast that nobody hides', async () => {
    act(() => void toast.show('Logining...', { duration: 20000 }));
    await wait(5000);
    expect(screen.getByText('Logining...')).toBeTruthy();
  });
});

const progressText = 'Logining...';
const message = 'This account is not linked to a member yet';

/** Brings up a long progress toast, as a sign-in does, and gives its id. */
async function showProgress() {
  let id = '';
  // `void` makes the callback return nothing, and the id is carried out through the outer
  // variable.
  act(() => void (id = toast.show(progressText, { duration: 20000 })));
  await wait(500);
  return id;
}

describe('a toast asked for while another closes', () => {
  // Comma expressions keep both calls in one synchronous run. The 8 ms timer of the last row fires
  // within the first 16 ms step of the `wait` that follows, between two frames.
  it.each([
    ['is hidden, then the message shown', (progress: string) => (toast.hide(progress), void toast.show(message))],
    ['is hidden after the message was shown', (progress: string) => (toast.show(message), toast.hide(progress))],
    [
      'is hidden half a frame before the message is shown',
      (progress: string) => (toast.hide(progress), void setTimeout(() => toast.show(message), 8)),
    ],
  ])('is seen for its duration when the progress toast %s', async (_label, race) => {
    const progress = await showProgress();
    act(() => race(progress));
    await wait(300);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(progressText)).toBeNull();
    // Together with the wait above, about 1.8 seconds have passed, by which time a message with
    // the default duration must have run out.
    await wait(1500);
    expect(screen.queryByText(message)).toBeNull();
  });

  // The progress toast can end in two ways here, by its own hide and by the message taking its
  // place. An exact count of one catches a close that is reported twice as well as one that is
  // lost.
  it('tells each toast once that it closed, one pushed out while fading too', async () => {
    const progressClosed = jest.fn();
    const messageClosed = jest.fn();
    let progress = '';
    act(() => void (progress = toast.show(progressText, { duration: 20000, onClose: progressClosed })));
    await wait(500);
    act(() => {
      toast.hide(progress);
      toast.show(message, { onClose: messageClosed });
    });
    await wait(2000);
    expect(progressClosed).toHaveBeenCalledTimes(1);
    expect(messageClosed).toHaveBeenCalledTimes(1);
  });

  it('leaves room for the next server message after one shown as the sign-in toast closed', async () => {
    const progress = await showProgress();
    act(() => {
      toast.hide(progress);
      showRequestMessage(message);
    });
    await wait(300);
    expect(screen.getByText(message)).toBeTruthy();
    // While it is up, the next message replaces its text; once it has run out, the next one gets a toast of its own.
    act(() => showRequestMessage('Too many tries'));
    await wait(100);
    expect(screen.getByText('Too many tries')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
    // Lets the replaced text run out, so that the next message cannot be an update of a toast
    // still on screen.
    await wait(2000);
    act(() => showRequestMessage('Try again later'));
    await wait(300);
    expect(screen.getByText('Try again later')).toBeTruthy();
    await wait(2000);
    expect(screen.queryByText('Try again later')).toBeNull();
  });
});

describe('an update and a hide in the same moment', () => {
  // Both orders must give the same screen. The update is aimed at the id of the second toast and
  // the hide at the first, so neither call may undo or swallow the other.
  it.each([
    [
      'the text replaced, then the progress toast hidden',
      (progress: string, shown: string) => (toast.update(shown, 'second'), toast.hide(progress)),
    ],
    [
      'the progress toast hidden, then the text replaced',
      (progress: string, shown: string) => (toast.hide(progress), toast.update(shown, 'second')),
    ],
  ])('both hold: %s', async (_label, race) => {
    const progress = await showProgress();
    let shown = '';
    act(() => void (shown = toast.show('first')));
    await wait(100);
    act(() => race(progress, shown));
    await wait(300);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText(progressText)).toBeNull();
  });

  it('replaces the text of a toast shown in the same moment', async () => {
    // `show` gives its id at once, so the update is asked for before the first text has been
    // drawn.
    act(() => toast.update(toast.show('first'), 'second'));
    await wait(100);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });
});
