/*
 * Checks the certification form hook against a scripted back end: what is sent, what the member is
 * told, when the status is marked stale and when the screen goes back. The cases share the suite's
 * back end, toasts and navigation, and a listener on the status path that is a new mock for each
 * case. An answer has to be routed before the submit that uses it, because the request starts
 * inside the press.
 */
import { act } from '@testing-library/react-native';

import { lang } from '@/locales/locale';
import { readAnswersOf } from '@/services/http';
import { refused, type ScriptedAnswer } from '@/services/http/testing/scriptedAdapter';
import { renderScreenHook } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';

import { useCertificationForm } from './useCertificationForm';

const { backEnd, toasts, navigation, shownTexts } = screenSuite({ hang: true });
/**
 * An accepted answer has code 0 and a message. The hook waits for the toast with that message to
 * close; without a message it would leave at once.
 */
const accepted = (msg: string): ScriptedAnswer => ({ status: 200, data: { code: 0, msg, body: null } });
const submissions = () => backEnd.sentTo('/Tovira/Certification');

let statusChanges: jest.Mock;
beforeEach(async () => {
  statusChanges = jest.fn();
  return readAnswersOf('/Tovira/GetCertificationStatus', statusChanges);
});

/**
 * The async act lets the request and its answer run through, so the returned form already shows
 * the outcome. After an accepted answer its flight is still open, waiting for the toast to close.
 */
async function submitWith(answer: ScriptedAnswer) {
  backEnd.route('/Tovira/Certification', answer);
  const { result } = renderScreenHook(() => useCertificationForm(), { navigation });
  await act(async () => result.current.submit());
  return result;
}

it('sends an empty application, reloads the row, tells the answer, and goes back once the toast closes', async () => {
  const form = await submitWith(accepted('Submitted, awaiting review'));
  expect(submissions()).toHaveLength(1);
  expect(submissions()[0].data).toBe('{}');
  expect(shownTexts()).toEqual(['Submitted, awaiting review']);
  expect(statusChanges).toHaveBeenCalledTimes(1);
  // Still busy while the member reads the answer: another press cannot apply a second time.
  expect(form.current.submitting).toBe(true);
  act(() => form.current.submit());
  expect(submissions()).toHaveLength(1);

  // Closing the toast settles the promise the hook waits on; goBack and the end of the busy state
  // follow from that, hence the async act.
  await act(async () => toasts.closeAll());
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(form.current.submitting).toBe(false);
});

it('sends nothing with the agreement off and says why; ticking it again lets the application go', async () => {
  const { result } = renderScreenHook(() => useCertificationForm(), { navigation });
  expect(result.current.agreed).toBe(true);
  act(() => result.current.toggle());
  await act(async () => result.current.submit());
  expect(submissions()).toHaveLength(0);
  expect(shownTexts()).toEqual([lang.anchorAgreementRequired]);

  // The press without agreement returned before the single flight began, so this one finds it
  // free.
  backEnd.route('/Tovira/Certification', accepted('ok'));
  act(() => result.current.toggle());
  await act(async () => result.current.submit());
  expect(submissions()).toHaveLength(1);
});

it.each<[string, ScriptedAnswer, string]>([
  ['a refusal', refused(1, 'You have already applied'), 'You have already applied'],
  ['a server error', { status: 500 }, lang.requestFailure],
  ['another error status', { status: 404 }, lang.requestFailure],
  ['a time-out', { fail: 'timeout' }, lang.requestTimeout],
  ['a lost connection', { fail: 'network' }, lang.requestNetworkError],
])('after %s says one message and stays for another try', async (_label, answer, text) => {
  const form = await submitWith(answer);
  expect(shownTexts()).toEqual([text]);
  // The hook does not wait on a failure's toast, so closing it must not lead to goBack.
  act(() => toasts.closeAll());
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(statusChanges).not.toHaveBeenCalled();
  expect(form.current.submitting).toBe(false);
});

it('sends one application for a double press', async () => {
  // The answer never comes, so the first flight stays open. Both presses use the same rendered
  // submit, before a new render could show the form as busy.
  backEnd.route('/Tovira/Certification', { hang: true });
  const { result } = renderScreenHook(() => useCertificationForm(), { navigation });
  await act(async () => {
    result.current.submit();
    result.current.submit();
  });
  expect(submissions()).toHaveLength(1);
  expect(result.current.submitting).toBe(true);
});
