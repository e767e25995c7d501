/*
 * Covers the two bit masks together: 1 is the gift lock, 2 the room lock, 3 both.
 */
import { lockBadges } from './lockBadges';

// In the row 2 with 1, the open bit belongs to the gift lock, which does not apply, so the room
// lock stays closed.
it.each([
  [0, 0, []],
  [0, 3, []],
  [1, 0, ['LockGift']],
  [1, 1, ['UnLockGift']],
  [2, 0, ['Lock']],
  [2, 2, ['UnLock']],
  [2, 1, ['Lock']],
  [3, 1, ['Lock', 'UnLockGift']],
  [3, 2, ['UnLock', 'LockGift']],
  [3, 3, ['UnLock', 'UnLockGift']],
])('Switch %i with SwitchState %i draws %j, the last on top', (Switch, SwitchState, expected) => {
  expect(lockBadges(Switch, SwitchState)).toEqual(expected);
});
