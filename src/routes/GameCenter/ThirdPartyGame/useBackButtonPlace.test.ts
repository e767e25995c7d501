/*
 * Checks that the back button gets a usable place whatever the storage does, and that dragging it
 * writes the new place. The cache's methods are replaced by spies, so nothing is really stored.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { LongLiveCache } from '@/services/cache';

import { useBackButtonPlace } from './useBackButtonPlace';

afterEach(() => jest.restoreAllMocks());

describe('the back button place', () => {
  it.each([
    ['nothing stored', () => Promise.resolve(undefined), { x: 0, y: 0 }],
    ['a stored place', () => Promise.resolve({ x: 40, y: 300 }), { x: 40, y: 300 }],
    ['a place that is no numbers', () => Promise.resolve({ x: '40', y: null }), { x: 0, y: 0 }],
    ['storage that cannot be read', () => Promise.reject(new Error('storage broken')), { x: 0, y: 0 }],
  ])('%s gives %j, so the button shows', async (_case, read, place) => {
    jest.spyOn(LongLiveCache, 'get').mockImplementation(read);
    const { result } = renderHook(() => useBackButtonPlace('thirdPartyGame_512'));
    // Reading is asynchronous, so even an immediate answer leaves the first render without a
    // place.
    expect(result.current.place).toBeUndefined();
    await waitFor(() => expect(result.current.place).toEqual(place));
  });

  it('stores a dragged place under its key, and drops a failed write', async () => {
    // The first write fails and the second succeeds. Exactly two recorded calls show that the
    // failure neither escapes, nor is retried, nor blocks the next drag.
    const set = jest.spyOn(LongLiveCache, 'set').mockRejectedValueOnce(new Error('full')).mockResolvedValue();
    const { result } = renderHook(() => useBackButtonPlace('thirdPartyGame_0x'));
    await act(async () => result.current.remember({ x: 12, y: 34 }));
    await act(async () => result.current.remember({ x: 56, y: 78 }));
    expect(set.mock.calls).toEqual([
      ['thirdPartyGame_0x', { x: 12, y: 34 }],
      ['thirdPartyGame_0x', { x: 56, y: 78 }],
    ]);
  });
});
