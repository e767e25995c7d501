import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { translatedMessages } from '@/locales/locale';
import type { ApiAnswer, RequestState } from '@/services/http/types';

import { RequestStateView, requestViewStatus, useRequestView, type RequestViewStatus } from '.';
import { answeredBody } from './requestViewStatus';

function renderState(status: RequestViewStatus, onRetry = jest.fn()) {
  render(
    <IntlProvider locale="en" messages={translatedMessages.en} onError={() => {}}>
      <RequestStateView status={status} onRetry={onRetry} testID="rooms">
        <Text>3 rooms</Text>
      </RequestStateView>
    </IntlProvider>,
  );
  return onRetry;
}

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
    if (text) expect(screen.getByText(text)).toBeTruthy();
    if (status !== 'ready') expect(screen.queryByText('3 rooms')).toBeNull();
  });

  it('offers a retry in the app language from the failed state', () => {
    const onRetry = renderState('failed');
    fireEvent.press(screen.getByText('Try refresh'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

const answer = (data: unknown, refused = false) =>
  ({ status: 200, headers: {}, data, original: refused ? { code: 3, msg: '', body: data } : undefined }) as ApiAnswer;
const state = (changes: Partial<RequestState>): RequestState => ({
  loading: false,
  error: null,
  data: undefined,
  response: undefined,
  ...changes,
});

describe('requestViewStatus', () => {
  it.each([
    ['before the first run ends', 'loading', state({ loading: true })],
    ['before a manual request has run', 'loading', state({})],
    ['after a failure without an answer', 'failed', state({ error: new Error('Network Error') })],
    ['after a refusal', 'failed', state({ data: [1], response: answer([1], true) })],
    ['after an empty list', 'empty', state({ data: [], response: answer([]) })],
    ['after an answer without a body', 'empty', state({ data: null, response: answer(null) })],
    ['after a list', 'ready', state({ data: [1], response: answer([1]) })],
    ['while a list is reloaded', 'ready', state({ loading: true, data: [1], response: answer([1]) })],
  ])('%s is %s', (_label, expected, request) => {
    expect(requestViewStatus(request, answeredBody(request))).toBe(expected);
  });
});

describe('useRequestView', () => {
  it('keeps the last list that succeeded through a refused and a failed reload, never their bodies', () => {
    const { result, rerender } = renderHook((request: RequestState<number[]>) => useRequestView(request), {
      initialProps: state({ loading: true }) as RequestState<number[]>,
    });
    expect(result.current).toEqual({ status: 'loading', body: undefined });
    act(() => rerender(state({ data: [7], response: answer([7]) }) as RequestState<number[]>));
    expect(result.current).toEqual({ status: 'ready', body: [7] });
    act(() => rerender(state({ data: [99], response: answer([99], true) }) as RequestState<number[]>));
    expect(result.current).toEqual({ status: 'ready', body: [7] });
    act(() => rerender(state({ data: [99], error: new Error('timeout') }) as RequestState<number[]>));
    expect(result.current).toEqual({ status: 'ready', body: [7] });
  });

  it('tells a refused first answer from an empty one', () => {
    const { result, rerender } = renderHook((request: RequestState<number[]>) => useRequestView(request), {
      initialProps: state({ data: [99], response: answer([99], true) }) as RequestState<number[]>,
    });
    expect(result.current).toEqual({ status: 'failed', body: undefined });
    act(() => rerender(state({ data: [], response: answer([]) }) as RequestState<number[]>));
    expect(result.current).toEqual({ status: 'empty', body: [] });
  });
});
