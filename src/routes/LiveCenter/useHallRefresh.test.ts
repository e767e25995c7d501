/*
 * Drives useHallRefresh through a sequence of app-state and focus changes and counts the reloads.
 * App-state listeners are captured instead of registered, and focus is changed by drawing the hook
 * again with another prop.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useHallRefresh } from './useHallRefresh';

type Step = 'foreground' | 'focus' | 'blur';

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => {} };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The platform is passed in, so both behaviours run on one machine. Each step has its own act, so
 * its effects are done before the next step begins.
 */
function play(os: string, focusedAtStart: boolean, steps: Step[]) {
  const reload = jest.fn();
  const { rerender } = renderHook<void, { focused: boolean }>(({ focused }) => useHallRefresh(reload, focused, os), {
    initialProps: { focused: focusedAtStart },
  });
  for (const step of steps) {
    act(() => {
      if (step === 'foreground') {
        // A return to the foreground is played in full, as leaving and then coming back.
        appStateListeners.forEach((listener) => listener('background'));
        appStateListeners.forEach((listener) => listener('active'));
      } else rerender({ focused: step === 'focus' });
    });
  }
  return reload.mock.calls.length;
}

// The first occasion only marks. On iOS, being focused at creation uses it up, so one foreground
// reloads once; created unfocused, the first focus uses it up and reloads nothing. On Android
// focus never counts, so foreground, blur, focus, foreground has two occasions and one reload.
it.each<[string, boolean, Step[], number]>([
  ['ios', true, [], 0],
  ['ios', true, ['foreground'], 1],
  ['ios', true, ['foreground', 'foreground'], 2],
  ['ios', true, ['blur', 'focus'], 1],
  ['ios', false, ['focus'], 0],
  ['ios', false, ['focus', 'blur', 'focus'], 1],
  ['ios', false, ['foreground', 'focus'], 1],
  ['android', true, ['foreground'], 0],
  ['android', true, ['foreground', 'foreground'], 1],
  ['android', true, ['blur', 'focus', 'blur', 'focus'], 0],
  ['android', true, ['foreground', 'blur', 'focus', 'foreground'], 1],
])('on %s, created focused %s, after %j the list reloads %i times', (os, focused, steps, reloads) => {
  expect(play(os, focused, steps)).toBe(reloads);
});
