/*
 * Tests the path from a request's state to what is drawn, in three layers. The view is given a
 * status directly and checked for what it shows; the status function is given hand-built request
 * states; the hook is rerendered with a series of states to see what it remembers between them.
 * Small builders make those states, so a case names only the fields that matter to it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { enTranslatedMessages } from '@/locales/intl/en';
import { enLangMessages } from '@/locales/lang/en';
import type { RequestFailure, RequestState } from '@/services/http/types';

import { RequestStateView, requestViewStatus, useRequestView, type RequestViewStatus } from '.';
import { answeredBody } from './requestViewStatus';

/**
 * Returns the retry mock so that a case can press the control and count the calls. A failure
 * reason matters only with the failed status.
 */
function renderState(status: RequestViewStatus, onRetry = jest.fn(), compact = false, failure?: RequestFailure) {
  render(
    <IntlProvider locale="en" messages={enTranslatedMessages} onError={() => {}}>
      <RequestStateView status={status} failure={failure} onRetry={onRetry} testID="rooms" compact={compact}>
        <Text>3 rooms</Text>
      </RequestStateView>
    </IntlProvider>,
  );
  return onRetry;
}

/**
 * Lists the state parts now on screen, in this fixed order. Comparing the whole list also proves
 * that the other states are absent: a failure gives failed and retry, while ready gives an empty
 * list.
 */
const shownStates = () =>
  ['loading', 'empty', 'failed', 'retry'].filter((state) => screen.queryByTestId(`rooms-${state}`));

describe('RequestStateView', () => {
  it.each([
    ['loading', ['loading'], null],
    ['empty', ['empty'], 'No data'],
    ['failed', ['failed', 'retry'], 'Request Failed, please try again later'],
    ['ready', [], '3 rooms'],
  ] as const)('draws the %s state alone', (status, states, text) => {
    renderState(status);
    expect(shownStates()).toEqual(states);
    // The loading row has no text to look for, only the spinner.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    if (status !== 'ready') expect(screen.queryByText('3 rooms')).toBeNull();
  });

  // Empty draws nothing at all here, so its list has no entry, unlike the full-size view.
  it.each([
    ['loading', ['loading']],
    ['empty', []],
    ['failed', ['failed', 'retry']],
  ] as const)('in a small place draws the %s state without words', (status, states) => {
    const onRetry = renderState(status, jest.fn(), true);
    expect(shownStates()).toEqual(states);
    expect(screen.queryByText(/No data|Request Failed|3 rooms/)).toBeNull();
    if (status === 'failed') {
      fireEvent.press(screen.getByTestId('rooms-retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  // Only the offline and time-out reasons have words of their own; a server error and an
  // unreadable answer get the same general text as no reason.
  it.each<[string, RequestFailure | undefined, string]>([
    ['without a reason', undefined, enLangMessages.requestFailure],
    ['without a connection', 'offline', enLangMessages.requestNetworkError],
    ['after a time-out', 'timeout', enLangMessages.requestTimeout],
    ['after a server error', 'server', enLangMessages.requestFailure],
    ['after an unreadable answer', 'unreadable', enLangMessages.requestFailure],
  ])('says why it failed %s, and still offers the retry', (_label, failure, text) => {
    const onRetry = renderState('failed', jest.fn(), false, failure);
    // Matched as a part of the text, because the failed block also contains the label of the retry
    // button.
    expect(screen.getByTestId('rooms-failed')).toHaveTextContent(text, { exact: false });
    fireEvent.press(screen.getByTestId('rooms-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('offers a retry in the app language from the failed state', () => {
    const onRetry = renderState('failed');
    fireEvent.press(screen.getByText('Try refresh'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

/**
 * The same body object goes into data and outcome, as the two describe one answer.
 */
const ok = <Body,>(body: Body) => ({ data: body, outcome: { kind: 'ok' as const, body, msg: '' } });
/**
 * Carries a body on purpose, so that the cases can prove a refused body is not treated as data.
 */
const refused = <Body,>(body: Body) => ({ data: body, outcome: { kind: 'refused' as const, code: 3, msg: 'busy' } });
/**
 * Starts from a request that has not run: not loading, no answer, no outcome. Changes are spread
 * last and so win over these defaults.
 */
const state = <Body,>(changes: Partial<RequestState<Body>>): RequestState<Body> => ({
  loading: false,
  error: null,
  data: undefined,
  response: undefined,
  outcome: undefined,
  ...changes,
});

describe('requestViewStatus', () => {
  // The order of checks shows in the rows: a list being reloaded is ready although loading is
  // true, because a successful answer is looked at first. A cancelled run counts as loading, and a
  // refusal as failed even with the body [1].
  it.each([
    ['before the first run ends', 'loading', state({ loading: true })],
    ['before a manual request has run', 'loading', state({})],
    ['after a run called off for a newer one', 'loading', state({ outcome: { kind: 'cancelled' } })],
    ['after a failure without an answer', 'failed', state({ outcome: { kind: 'failed', failure: 'offline' } })],
    ['after a server error', 'failed', state({ outcome: { kind: 'failed', failure: 'server', status: 500 } })],
    ['after a refusal with a list body', 'failed', state(refused([1]))],
    ['after an empty list', 'empty', state(ok([]))],
    ['after an answer without a body', 'empty', state(ok(null))],
    ['after a list', 'ready', state(ok([1]))],
    ['while a list is reloaded', 'ready', state({ ...ok([1]), loading: true })],
  ])('%s is %s', (_label, expected, request) => {
    // The answered body is derived from the same request, so no earlier answer is involved here;
    // that memory is tested with the hook.
    expect(requestViewStatus(request, answeredBody(request))).toBe(expected);
  });
});

describe('useRequestView', () => {
  // The bodies differ, 7 against 99, so a result showing 99 would reveal that a body from an
  // unsuccessful run got through.
  it('keeps the last list that succeeded through a refused and a failed reload, never their bodies', () => {
    const { result, rerender } = renderHook((request: RequestState<number[]>) => useRequestView(request), {
      initialProps: state<number[]>({ loading: true }),
    });
    expect(result.current).toEqual({ status: 'loading', body: undefined });
    // The list is built once for this rerender. The hook compares bodies by identity and sets
    // state while rendering, so a new array on every render would never settle.
    act(() => rerender(state(ok([7]))));
    expect(result.current).toEqual({ status: 'ready', body: [7] });
    act(() => rerender(state(refused([99]))));
    expect(result.current).toEqual({ status: 'ready', body: [7] });
    // The failure has both data and an outcome, yet the result carries no reason: with a list
    // still shown, the status is ready, not failed.
    act(() => rerender(state<number[]>({ data: [99], outcome: { kind: 'failed', failure: 'server', status: 500 } })));
    expect(result.current).toEqual({ status: 'ready', body: [7] });
  });

  // No run has succeeded here, so nothing is kept and the failed state is reached.
  it('hands on why a first run failed, and nothing for a refusal', () => {
    const { result, rerender } = renderHook((request: RequestState<number[]>) => useRequestView(request), {
      initialProps: state<number[]>({ outcome: { kind: 'failed', failure: 'timeout' } }),
    });
    expect(result.current).toEqual({ status: 'failed', body: undefined, failure: 'timeout' });
    act(() => rerender(state(refused([99]))));
    // The earlier time-out must not linger once the latest outcome is a refusal.
    expect(result.current).toEqual({ status: 'failed', body: undefined });
  });

  // Both results lack items, but a refusal leaves body undefined while a successful empty list is
  // an answer and comes back as [].
  it('tells a refused first answer from an empty one', () => {
    const { result, rerender } = renderHook((request: RequestState<number[]>) => useRequestView(request), {
      initialProps: state(refused([99])),
    });
    expect(result.current).toEqual({ status: 'failed', body: undefined });
    act(() => rerender(state<number[]>(ok([]))));
    expect(result.current).toEqual({ status: 'empty', body: [] });
  });
});
