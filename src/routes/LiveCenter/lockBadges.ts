import type { IconName } from '@/components/Icon';

const giftLock = 1;
const roomLock = 2;

/**
 * The lock badges of a room, in drawing order: the room lock, then the gift lock over it. `Switch` says which
 * locks apply, `SwitchState` which of them are open.
 */
export function lockBadges(Switch: number, SwitchState: number): IconName[] {
  const badges: IconName[] = [];
  if (Switch & roomLock) badges.push(SwitchState & roomLock ? 'UnLock' : 'Lock');
  if (Switch & giftLock) badges.push(SwitchState & giftLock ? 'UnLockGift' : 'LockGift');
  return badges;
}
