/*
 * Checks the roulette's pure rules without rendering anything: wheel angles and easing, the gift
 * map, deposit progress, rule lines and win texts. Two small factories supply complete records,
 * and each case overrides only the fields it is about. Several expectations contain English
 * wording, so they depend on the locale's texts as well as on the logic.
 */
import type { RouletteGift } from '@/services/api/roulette/rouletteLuckyRoulette';
import type { RouletteMemberInfo } from '@/services/api/roulette/rouletteLuckyRouletteMembersInfo';

import { drawProgress, drawsLeft } from './drawProgress';
import { buildGiftMap } from './giftMap';
import { ruleTexts } from './ruleTexts';
import { drawnAt, easeOutExpo, RouletteSectorAngles, stopTarget } from './sectorAngles';
import { validBetText, winAmountText, winStateText } from './winTexts';

/**
 * Overrides are spread last, so an explicit undefined, as in the gift without an ID, replaces the
 * default.
 */
const gift = (changes: Partial<RouletteGift> = {}): RouletteGift => ({
  ID: 1,
  GiftName: 'Prize',
  GiftImg: '',
  GiftType: 1,
  ValidBet: 0,
  GiftAmount: '',
  ...changes,
});

describe('the wheel', () => {
  // Columns are the gift's index, the panel's stop and the sector's drawn angle. From index 4 on
  // the stop angles are positive, so those stops pass a whole turn, as with 158 + 360 = 518.
  it.each([
    [0, 337, 23],
    [1, 292, 68],
    [2, 247, 113],
    [3, 202, 158],
    [4, 518, -158],
    [5, 473, -113],
    [6, 428, -68],
    [7, 383, -23],
  ])('gift %p stops at %p degrees and is drawn at %p', (index, stop, drawn) => {
    expect(stopTarget(RouletteSectorAngles[index])).toBe(stop);
    expect(drawnAt(index)).toBe(drawn);
    // Stopped there, the gift's layer stands at 12 o'clock.
    expect((((stop + drawn) % 360) + 360) % 360).toBe(0);
  });

  // At 0.1 the exponent is -1, which gives 1 - 0.5. At 1 the formula alone would give about 0.999,
  // so the last row covers the branch that returns exactly 1.
  it.each([
    [0, 0],
    [0.1, 0.5],
    [0.5, 1 - 2 ** -5],
    [1, 1],
  ])('the stop turn has covered, at time %p, %p of its way', (t, covered) => {
    expect(easeOutExpo(t)).toBeCloseTo(covered, 10);
  });
});

describe('buildGiftMap', () => {
  it('gives each gift its stop angle, and lists the prizes and the physical ones for the rules', () => {
    const map = buildGiftMap(
      [
        gift({ ID: 11, GiftName: 'Phone', GiftType: 0, ValidBet: 3 }),
        gift({ ID: 12, GiftName: '88 bonus', GiftType: 1, ValidBet: 3 }),
        gift({ ID: 13, GiftName: 'Thanks', GiftType: 2, ValidBet: 3 }),
        gift({ ID: 14, GiftName: 'Gold', GiftType: 0 }),
        gift({ ID: undefined, GiftName: 'Nameless' }),
      ],
      '{0} times shuffle',
    );
    // The gift without a prize keeps its angle, because the wheel must be able to stop on it; the
    // one without an ID has no entry, as nothing could look it up.
    expect([...map.byId].map(([id, entry]) => [id, entry.pos])).toEqual([
      [11, -23],
      [12, -68],
      [13, -113],
      [14, -158],
    ]);
    // Prizes are listed whether or not they have an ID, and the multiple is added only when it is
    // above 0, so Gold stands alone.
    expect(map.prizeTexts).toEqual(['Phone(3 times shuffle)', '88 bonus(3 times shuffle)', 'Gold', 'Nameless']);
    expect(map.physicalNames).toEqual(['「Phone」', '「Gold」']);
  });

  it('leaves out gifts beyond the eight sectors', () => {
    // IDs run from 1 to 10, so 9 is the first gift without a sector.
    const gifts = Array.from({ length: 10 }, (_, index) => gift({ ID: index + 1, GiftName: `G${index + 1}` }));
    const map = buildGiftMap(gifts, '{0}');
    expect(map.byId.size).toBe(8);
    expect(map.byId.has(9)).toBe(false);
    expect(map.prizeTexts).toHaveLength(8);
  });
});

/**
 * By default 100 of 500 is deposited, which makes 20 per cent, and 3 - 1 = 2 draws are left.
 */
const info = (changes: Partial<RouletteMemberInfo> = {}): RouletteMemberInfo => ({
  Times: 3,
  UseTimes: 1,
  AddTimes: 2,
  AddDepositAmount: '400',
  DepositAmount: 100,
  NeedDepositAmount: 500,
  ...changes,
});

describe('drawProgress', () => {
  // The rows cover the order of the checks: AddTimes of -1 wins over all amounts, then a missing
  // step or nothing left gives 0, and only then is the share computed. 900 of 500 would be 180 per
  // cent and is capped at 100; "12.50 RMB" is read as 12.5 yet shown unchanged in the tip.
  it.each<[string, Partial<RouletteMemberInfo>, number, object]>([
    ['on the way to a step', {}, 20, { kind: 'deposit', amount: '400', times: '2' }],
    [
      'used up, whatever the amounts',
      { AddTimes: -1, DepositAmount: 3, AddDepositAmount: '9' },
      100,
      { kind: 'usedUp' },
    ],
    ['nothing left to deposit', { AddDepositAmount: '0' }, 0, { kind: 'deposit', amount: '0', times: '2' }],
    ['a step of 0', { NeedDepositAmount: 0 }, 0, { kind: 'deposit', amount: '400', times: '2' }],
    ['an unreadable step', { NeedDepositAmount: undefined }, 0, { kind: 'deposit', amount: '400', times: '2' }],
    ['more deposited than the step', { DepositAmount: 900 }, 100, { kind: 'deposit', amount: '400', times: '2' }],
    [
      'an amount left as text',
      { AddDepositAmount: '12.50 RMB' },
      20,
      { kind: 'deposit', amount: '12.50 RMB', times: '2' },
    ],
  ])('%s', (_name, changes, percent, tip) => {
    expect(drawProgress(info(changes))).toEqual({ percent, tip });
  });

  // The last row would come to 1 - 4 = -3 and is raised to 0.
  it.each([
    [3, 1, 2],
    [3, 3, 0],
    [1, 4, 0],
  ])('%p granted and %p used leave %p', (Times, UseTimes, left) => {
    expect(drawsLeft(info({ Times, UseTimes }))).toBe(left);
  });
});

describe('ruleTexts', () => {
  const config = {
    ID: 301,
    GiftList: [],
    MaxTime: '6',
    ConfigList: [
      { MinDepositAmount: '100', GetTimes: '1' },
      { MinDepositAmount: '500', GetTimes: '2' },
    ],
  };

  // The separators differ on purpose between the two lists, so the expected strings fix each one
  // exactly.
  it('joins the physical prizes with a bare comma and the prize texts with a comma and a blank', () => {
    const texts = ruleTexts(
      config,
      { prizeTexts: ['A(3 times shuffle)', 'B'], physicalNames: ['「A」', '「B」'] },
      'Varduno',
    );
    expect(texts).toEqual({
      timeTip: expect.stringMatching(/up to 6 times per day\.$/),
      steps: [
        ['Deposit amount >= 100', 'Times + 1'],
        ['Deposit amount >= 500', 'Times + 2'],
      ],
      prizeContent: 'Prize contentA(3 times shuffle), B',
      getTip: expect.stringMatching(/^For products such as 「A」,「B」, please/),
      final: 'Varduno owns the final interpretation right of the event',
    });
  });

  // The two blanks in a row in the expected text are where the missing number would stand.
  it('reads with empty values before the configuration has come', () => {
    const texts = ruleTexts(undefined, { prizeTexts: [], physicalNames: [] }, '');
    expect(texts.timeTip).toMatch(/up to  times per day\.$/);
    expect(texts.steps).toEqual([]);
    expect(texts.prizeContent).toBe('Prize content');
  });
});

describe('win texts', () => {
  // '0.00' counts as no amount just like '0', so zero is recognised by value and not by spelling,
  // while other amounts keep their text.
  it.each([
    ['0', '-'],
    ['', '-'],
    ['0.00', '-'],
    ['88', '88'],
    ['8.88', '8.88'],
  ])('an amount of %p reads %p', (amount, text) => {
    expect(winAmountText(amount)).toBe(text);
  });

  // The caller chooses the text for no multiple, which is why 0 appears with two different
  // results.
  it.each([
    [0, '--', '--'],
    [0, '-', '-'],
    [3, '--', '3 times shuffle'],
  ])('a multiple of %p with %p for none reads %p', (validBet, none, text) => {
    expect(validBetText(validBet, none)).toBe(text);
  });

  // An unknown or absent state reads as an empty text instead of failing.
  it.each([
    [0, 'Issue'],
    [1, 'Issued'],
    [2, 'Disqualification'],
    [3, ''],
    [undefined, ''],
  ])('state %p reads %p', (state, text) => {
    expect(winStateText(state)).toBe(text);
  });
});
