/*
 * Captures the listener StateGuard registers, plays app states into it, and checks the reports and
 * the removal.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { StateGuard } from './StateGuard';

it('reports each change and whether it brought the app back to the foreground, until it is removed', () => {
  let change: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    change = listener as (state: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const onAppStateChanged = jest.fn();
  const view = render(<StateGuard onAppStateChanged={onAppStateChanged} />);
  // Each change gives one report, and its flag is true just for 'active', also when the app was
  // only inactive before and never in the background.
  (['inactive', 'background', 'active', 'inactive', 'active'] as const).forEach((state) => act(() => change!(state)));
  expect(onAppStateChanged.mock.calls).toEqual([
    [false, 'inactive'],
    [false, 'background'],
    [true, 'active'],
    [false, 'inactive'],
    [true, 'active'],
  ]);
  view.unmount();
  // Without the removal, the listener would go on reporting to a chat that is no longer on the
  // screen.
  expect(remove).toHaveBeenCalledTimes(1);
});
