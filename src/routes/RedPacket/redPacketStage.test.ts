/*
 * Pins down the stage logic of a red packet through tables of cases. The builders make a packet,
 * the member's info and the view state with neutral defaults, so a row states just the fields that
 * differ. The second table checks the draw that turns an attempt into a near miss, with the random
 * number passed in so that results are fixed.
 */
import type { RedPacketInfo } from '@/services/api/redPacket/redPacketInfo';
import type { RedPacketListItem } from '@/services/api/redPacket/redPacketList';

import { isNearMiss, redPacketStage, type StageState } from './redPacketStage';

/**
 * The defaults describe an open packet with five left, so without changes the stage is the grab.
 */
const packet = (changes: Partial<RedPacketListItem> = {}): RedPacketListItem => ({
  ID: 1,
  PacketName: 'New Year',
  ShowPacketCount: 5,
  LockState: false,
  LeftSecond: 0,
  PacketRule: '',
  WalletName: 'Main',
  BetMoneyTimes: 1,
  BeenGrabedCount: 0,
  ...changes,
});
const info = (HadDivide = false): RedPacketInfo => ({ HadDivide, TotalMoney: '100', TotalCount: '10' });
const state = (changes: Partial<StageState> = {}): StageState => ({
  showRule: false,
  grabbed: false,
  nearMiss: false,
  enterGrab: false,
  ...changes,
});

describe('redPacketStage', () => {
  // Several rows set two conditions at once to fix their order: a received packet beats an entered
  // grab, and a win beats a count of zero.
  it.each<[string, Partial<RedPacketListItem>, boolean, Partial<StageState>, string]>([
    ['not yet open', { LeftSecond: 3 }, false, {}, 'rule'],
    ['not yet open, entered', { LeftSecond: 3 }, false, { enterGrab: true }, 'grab'],
    ['open', {}, false, {}, 'grab'],
    ['already received', {}, true, {}, 'rule'],
    ['already received, entered', { LeftSecond: 3 }, true, { enterGrab: true }, 'rule'],
    ['sold out on arrival', { ShowPacketCount: 0 }, false, {}, 'soldOut'],
    ['below zero left counts as sold out', { ShowPacketCount: -1 }, false, {}, 'soldOut'],
    ['won the last packet', { ShowPacketCount: 0 }, false, { grabbed: true }, 'success'],
    ['near miss', {}, false, { nearMiss: true }, 'nearMiss'],
    ['ranking after a win', {}, false, { grabbed: true, showRule: true }, 'rule'],
    // Entering again from the ranking view leads to a grab, never back to the rule card.
    ['entered from the ranking view', {}, false, { showRule: true, enterGrab: true }, 'grab'],
  ])('%s', (_name, changes, hadDivide, stageState, expected) => {
    expect(redPacketStage(packet(changes), info(hadDivide), state(stageState))).toBe(expected);
  });
});

describe('isNearMiss', () => {
  // The limit lies between 0.329999, cut down to 32 and a near miss, and 0.33, which gives 33 and
  // is none.
  it.each([
    [0, true],
    [0.32, true],
    [0.329999, true],
    [0.33, false],
    [0.999, false],
  ])('random %p gives %p', (random, expected) => {
    expect(isNearMiss(random)).toBe(expected);
  });
});
