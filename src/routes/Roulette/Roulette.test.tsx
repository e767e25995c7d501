/*
 * Runs the roulette screen against scripted answers, from loading through a draw to its result,
 * the record, the rules and the retries. Before each test the back end gets a working set of
 * answers, and a test replaces the ones it cares about before it renders. Tests of the spin switch
 * to fake timers before rendering and then move the clock by hand, because the expected angles
 * hold only at exact moments. A draw that wins takes 3000 ms when answered at once: 1000 of
 * spinning, 1500 of slowing down and 500 of rest.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { lang } from '@/locales/locale';
import { ok, refused, type ScriptedAnswer } from '@/services/http/testing/scriptedAdapter';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { advance, settle } from '@/testing/settle';

import { Roulette } from './Roulette';

const { backEnd, toasts, navigation } = screenSuite();

/**
 * The ID also goes into the picture's address, and changes come last so that they override the
 * zero multiple and amount.
 */
const gift = (ID: number, GiftName: string, GiftType: number, changes: object = {}) => ({
  ID,
  GiftName,
  GiftImg: `https://cdn.varduno.test/${ID}.png`,
  GiftType,
  ValidBet: 0,
  GiftAmount: 0,
  ...changes,
});
/**
 * The order of the eight gifts decides the angles: they stand 45 degrees apart, the first at 337
 * and the fourth at 337 - 3 * 45 = 202. The gift named "88 bonus" has the amount 50 so that a test
 * can tell the name from the amount.
 */
const config = {
  ID: 301,
  MaxTime: 6,
  ConfigList: [{ MinDepositAmount: 100, GetTimes: 1 }],
  GiftList: [
    gift(11, 'Smartphone', 0),
    gift(12, '8.88 bonus', 1, { ValidBet: 3, GiftAmount: 8.88 }),
    gift(13, 'Thanks', 2),
    gift(14, '88 bonus', 1, { GiftAmount: 50 }),
    gift(15, 'Gold bar', 0, { ValidBet: 3 }),
    gift(16, '18 bonus', 1),
    gift(17, 'Thanks', 2),
    gift(18, '888 bonus', 1),
  ],
};
/**
 * Three draws with none used leave 3, and a deposit of 100 towards 500 fills the bar to 20%.
 */
const memberInfo = (changes: object = {}) => ({
  Times: 3,
  UseTimes: 0,
  AddTimes: 3,
  AddDepositAmount: 400,
  DepositAmount: 100,
  NeedDepositAmount: 500,
  ...changes,
});
/**
 * The zero amount and multiple make an unchanged win show dashes, so a test names just the values
 * it wants to see as text.
 */
const win = (changes: object = {}) => ({
  GiftImg: '',
  GiftName: 'Gold bar',
  WinAmount: 0,
  ValidBet: 0,
  WinDateTime: '2026-12-20 10:00:00',
  State: 0,
  ...changes,
});

/**
 * Counts by method and path, so it tells whether a press on GO really reached the back end.
 */
const draws = () => backEnd.sentTo('POST /Roulette/PrizeDraw');
/** The wheel's turn as drawn. */
const rotation = () => {
  // The style holds a text such as "337deg"; parseFloat drops the unit.
  const { transform } = StyleSheet.flatten(screen.getByTestId('roulette-panel').props.style);
  return parseFloat(transform[0].rotate);
};
/** The wheel's turn as the animation stands this moment, before it is drawn. */
const turning = () => {
  // Reads the value given to the first Animated.timing call, so the test must spy on
  // Animated.timing before rendering. Spin and slowdown move this same value, which is why the
  // first call serves for both. The cast reaches __getValue, which the public types leave out.
  const [[value]] = jest.mocked(Animated.timing).mock.calls;
  return (value as unknown as { __getValue(): number }).__getValue();
};
const pressGo = () => fireEvent.press(screen.getByRole('button', { name: lang.drawNow }));

/**
 * Settling lets the first answers arrive, so a test starts with the wheel or the failure already
 * on screen.
 */
async function show() {
  renderScreen(<Roulette />, { navigation });
  await settle();
}

// The draw itself has no answer here; a test that expects one sets it up.
beforeEach(async () => {
  backEnd.route('/Roulette/LuckyRoulette', ok(config));
  backEnd.route('/Roulette/LuckyRouletteMembersInfo', ok(memberInfo()));
  backEnd.route('/Roulette/MemberLuckyRouletteGiftLogs', ok({ TodayGiftData: [], AllGiftData: [] }));
  backEnd.route('/Roulette/LuckyRouletteGiftLogs', ok([{ MemberName: 'al***88', GiftName: 'Smartphone' }]));
});
// Without this the spy and the fake clock would carry over into the next test, and one that never
// moves the clock could hang.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Roulette', () => {
  it('opens with the fourth gift on top and asks the lists with the roulette id once the configuration is in', async () => {
    await show();
    // -158 is 202 - 360, the same position as the fourth gift's angle.
    expect(rotation()).toBe(-158);
    expect(backEnd.sentTo('/Roulette/MemberLuckyRouletteGiftLogs')[0].params).toEqual({ modelType: -30 });
    expect(backEnd.sentTo('/Roulette/LuckyRouletteGiftLogs')[0].params).toEqual({ rouletteID: 301 });
    expect(backEnd.sentTo('/Roulette/LuckyRouletteMembersInfo')[0].params).toEqual({ rouletteID: 301 });
    expect(screen.getByTestId('roulette-draws-left')).toHaveTextContent('There are 3 chances to draw today');
    expect(screen.getByTestId('roulette-progress')).toHaveStyle({ width: '20%' });
    expect(screen.getByTestId('roulette-tip')).toHaveTextContent('Recharge 400 and give 3 prize draws');
    expect(screen.getByTestId('roulette-winners')).toHaveTextContent('al***88Smartphone');
    // With no wins today the list gives way to an invitation made of two texts.
    expect(screen.getByTestId('roulette-today-none')).toHaveTextContent(lang.drawNow + lang.receiveTodayGamePrize);
  });

  it('spins 700 ms a turn, stops 1000 ms after the answer over 1500 ms on the gift, and shows it 500 ms later', async () => {
    jest.useFakeTimers();
    jest.spyOn(Animated, 'timing');
    backEnd.route('POST /Roulette/PrizeDraw', ok({ GiftID: 11, GiftType: 0 }));
    await show();
    pressGo();
    await settle();
    expect(draws()).toHaveLength(1);
    expect(JSON.parse(draws()[0].data)).toEqual({ RouletteID: 301 });
    // Half of a 700 ms turn is 180 degrees; the precision of -1 allows a difference of less than
    // 5.
    await advance(350);
    expect(turning()).toBeCloseTo(180, -1);
    await advance(640);
    // Into the second turn, still spinning at 990 ms.
    expect(turning()).toBeCloseTo((290 / 700) * 360, -1);
    // This passes the stop at 1000 ms and goes 750 ms into the slowdown, 1750 ms after the press.
    await advance(10 + 750);
    // Half way through the ease-out the wheel has covered nearly all of its way, from about 154 to 337.
    expect(turning()).toBeGreaterThan(320);
    expect(turning()).toBeLessThan(337);
    await advance(750);
    expect(turning()).toBe(337);
    expect(rotation()).toBe(337);
    // The clock stands at 2990 ms, 10 ms before the result is due. The draws must not be counted
    // again yet, or the number on screen would change ahead of the result.
    await advance(490);
    expect(screen.queryByTestId('roulette-result')).toBeNull();
    expect(backEnd.sentTo('/Roulette/LuckyRouletteMembersInfo')).toHaveLength(1);
    await advance(10);
    await settle();
    expect(screen.getByTestId('roulette-result')).toHaveTextContent(/Congratulations on getting Smartphone/);
    // Two requests for a path mean the first load and one reload after the draw.
    for (const path of [
      '/Roulette/MemberLuckyRouletteGiftLogs',
      '/Roulette/LuckyRouletteGiftLogs',
      '/Roulette/LuckyRouletteMembersInfo',
    ]) {
      expect(backEnd.sentTo(path)).toHaveLength(2);
    }
  });

  it('turns back onto a target the spin has passed, and lands on it', async () => {
    jest.useFakeTimers();
    jest.spyOn(Animated, 'timing');
    // Answered 380 ms after the press, the judgement falls 1380 ms into the spin: about 350 degrees into a turn.
    backEnd.route(
      'POST /Roulette/PrizeDraw',
      () => new Promise((resolve) => setTimeout(() => resolve(ok({ GiftID: 14, GiftType: 1 })), 380)),
    );
    await show();
    pressGo();
    await settle();
    // 1380 ms is one full turn and 680 ms of the next, and 680 / 700 * 360 is about 350 degrees,
    // well past the target of 202.
    await advance(1380);
    expect(turning()).toBeGreaterThan(340);
    await advance(100);
    // A smaller angle after 100 ms shows the wheel going backwards. Had it gone on to the next
    // pass of the gift, the value would have grown towards 562.
    expect(turning()).toBeLessThan(340);
    expect(turning()).toBeGreaterThan(202);
    await advance(1400);
    expect(turning()).toBe(202);
  });

  // The rows cover a refusal, a failed request and two answers that succeed without a usable gift.
  // The last two must end like a failure, since there is no angle to land on.
  it.each<[string, ScriptedAnswer, string]>([
    ['a refused draw', refused(1, 'You have no draws left today'), 'You have no draws left today'],
    ['a draw that fails', { status: 500 }, lang.requestFailure],
    ['a draw naming no gift', ok({ GiftID: 0, GiftType: 1 }), lang.requestFailure],
    ['a draw naming a gift the wheel lacks', ok({ GiftID: 99, GiftType: 1 }), lang.requestFailure],
  ])('%s stops the wheel after 1000 ms, shows no result and lets GO draw again', async (_name, answer, said) => {
    jest.useFakeTimers();
    backEnd.route('POST /Roulette/PrizeDraw', answer);
    await show();
    pressGo();
    await settle();
    await advance(999);
    // Still spinning at 999 ms, so this press must not send a second draw.
    pressGo();
    await settle();
    expect(draws()).toHaveLength(1);
    await advance(1);
    await settle();
    const stoppedAt = rotation();
    // toBe treats NaN as equal to NaN, so without this check an unreadable angle would pass the
    // comparison below.
    expect(Number.isNaN(stoppedAt)).toBe(false);
    // Longer than a slowdown of 1500 ms and the 500 ms wait, so a late landing or result would
    // show up.
    await advance(2000);
    expect(rotation()).toBe(stoppedAt);
    expect(screen.queryByTestId('roulette-result')).toBeNull();
    expect(toasts.show.mock.calls.map(([text]) => text)).toContain(said);
    // The same press that was ignored during the spin now counts, which proves the lock is
    // released after a failure.
    pressGo();
    await settle();
    expect(draws()).toHaveLength(2);
  });

  it('tells a member without draws left so and spins nothing', async () => {
    // Three of three draws used leaves none.
    backEnd.route('/Roulette/LuckyRouletteMembersInfo', ok(memberInfo({ UseTimes: 3 })));
    await show();
    pressGo();
    await settle();
    expect(toasts.show).toHaveBeenCalledWith(lang.yourDrawTimesUsedUp, undefined);
    expect(draws()).toHaveLength(0);
    expect(rotation()).toBe(-158);
  });

  // Columns: the type in the answer, changes to the answer, the title, the expected controls and
  // the expected texts. The pattern for type 2 is anchored at both ends, so the card may hold
  // nothing beyond the thanks and the draw button.
  it.each<[number, object, RegExp, string[], string[]]>([
    [0, {}, /Congratulations on getting Smartphone/, ['roulette-contact-service'], [lang.contactServiceWithRewardWay]],
    [
      1,
      { GiftID: 14 },
      /Congratulations on getting 88 bonus/,
      [],
      ['The bonus 50 has arrived, please check it carefully!'],
    ],
    [2, { GiftID: 13 }, new RegExp(`^${lang.thankYouForPatronage}${lang.drawContinue}$`), [], []],
  ])('the result of a gift of type %p', async (GiftType, drawn, title, controls, texts) => {
    jest.useFakeTimers();
    backEnd.route('POST /Roulette/PrizeDraw', ok({ GiftID: 11, GiftType, ...drawn }));
    await show();
    pressGo();
    await settle();
    // The answer comes at once, so 3000 ms covers spin, slowdown and rest.
    await advance(3000);
    await settle();
    const result = screen.getByTestId('roulette-result');
    expect(result).toHaveTextContent(title);
    // An empty control list also demands that the service link is absent.
    expect(within(result).queryByTestId('roulette-contact-service') !== null).toBe(controls.length > 0);
    for (const text of texts) expect(within(result).getByText(text)).toBeTruthy();
    if (GiftType === 0) {
      fireEvent.press(within(result).getByTestId('roulette-contact-service'));
      expect(navigation.navigate).toHaveBeenCalledWith('CustomerService', undefined);
    }
  });

  it('"Draw continue" while the draws are counted again closes the result and draws nothing', async () => {
    jest.useFakeTimers();
    backEnd.route('POST /Roulette/PrizeDraw', ok({ GiftID: 12, GiftType: 1 }));
    await show();
    pressGo();
    await settle();
    // The reload after the draw never answers.
    backEnd.route('/Roulette/LuckyRouletteMembersInfo', { hang: true });
    // The hanging answer was set after the press, so the first count is in, while the one that
    // starts with the result stays open. GO has no count to rely on in that state.
    await advance(3000);
    await settle();
    fireEvent.press(screen.getByTestId('roulette-draw-again'));
    await settle();
    expect(screen.queryByTestId('roulette-result')).toBeNull();
    expect(draws()).toHaveLength(1);
  });

  it('closes the result only by its close button', async () => {
    jest.useFakeTimers();
    backEnd.route('POST /Roulette/PrizeDraw', ok({ GiftID: 12, GiftType: 1 }));
    await show();
    pressGo();
    await settle();
    await advance(3000);
    await settle();
    // getByRole fails on more than one match. The bottom sheets label their backdrops with the
    // same text, so this works only while they are closed.
    fireEvent.press(screen.getByRole('button', { name: lang.close }));
    expect(screen.queryByTestId('roulette-result')).toBeNull();
  });

  it('shows the record as loaded, "-" for no multiple and no amount, and no text for an unknown state', async () => {
    // Today's wins feed the rows on the screen and the full list feeds the sheet, so the two lists
    // differ on purpose.
    backEnd.route(
      '/Roulette/MemberLuckyRouletteGiftLogs',
      ok({
        TodayGiftData: [win({ GiftName: '88 bonus', WinAmount: 88, ValidBet: 5 }), win()],
        AllGiftData: [win({ State: 3 }), win({ GiftName: '18 bonus', WinAmount: 18, ValidBet: 1, State: 1 })],
      }),
    );
    await show();
    const today = screen.getAllByTestId('roulette-today-win');
    // Compares the texts one by one, as joined text could not tell "-" and "--" from "--" and "-".
    // A missing multiple is "--" here but a single "-" in the sheet.
    expect(
      today.map(
        (row) =>
          row.props.children.length &&
          within(row)
            .getAllByText(/./)
            .map((t) => t.props.children),
      ),
    ).toEqual([
      ['88 bonus', '88', '5 times shuffle'],
      ['Gold bar', '-', '--'],
    ]);
    fireEvent.press(screen.getByTestId('roulette-check-record'));
    const entries = within(screen.getByTestId('roulette-record')).getAllByTestId('roulette-record-entry');
    // The two dashes are one for the multiple and one for the amount; state 3 adds nothing after
    // them.
    expect(entries[0]).toHaveTextContent('2026-12-20 10:00:00Gold bar--');
    expect(entries[1]).toHaveTextContent('2026-12-20 10:00:0018 bonus1 times shuffle18Issued');
    fireEvent.press(screen.getByTestId('roulette-record-backdrop'));
    expect(screen.queryByTestId('roulette-record')).toBeNull();
  });

  it('shows the rules from the configuration', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: lang.rule }));
    const rules = screen.getByTestId('roulette-rules');
    expect(within(rules).getByText(/up to 6 times per day\.$/)).toBeTruthy();
    expect(within(rules).getAllByTestId('roulette-rule-step')[0]).toHaveTextContent('Deposit amount >= 100Times + 1');
    // Both "Thanks" gifts are left out, and a multiple is added only where ValidBet is above zero.
    expect(
      within(rules).getByText(
        'Prize contentSmartphone, 8.88 bonus(3 times shuffle), 88 bonus, Gold bar(3 times shuffle), 18 bonus, 888 bonus',
      ),
    ).toBeTruthy();
    // Names the two gifts of type 0, the ones a member has to claim through customer service.
    expect(within(rules).getByText(/^For products such as 「Smartphone」,「Gold bar」, please/)).toBeTruthy();
  });

  it('a failed configuration shows the back button and a retry that brings the wheel', async () => {
    // The answers are used in order: the first load fails and the retry gets the configuration.
    backEnd.route('/Roulette/LuckyRoulette', { status: 500 }, ok(config));
    await show();
    expect(screen.getByTestId('roulette-failed')).toBeTruthy();
    expect(screen.queryByTestId('roulette-sector-0')).toBeNull();
    // The count is asked with the roulette's ID, which is unknown until the configuration is in.
    expect(backEnd.sentTo('/Roulette/LuckyRouletteMembersInfo')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: lang.back }));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('roulette-retry'));
    await settle();
    expect(screen.getByTestId('roulette-sector-0')).toHaveTextContent('Smartphone');
    expect(screen.getByTestId('roulette-info')).toBeTruthy();
  });

  it('a failed count of draws offers its own retry, and GO does nothing until it is in', async () => {
    backEnd.route('/Roulette/LuckyRouletteMembersInfo', { status: 500 }, ok(memberInfo()));
    await show();
    // The wheel is already there, but the number of draws is not, so the press may not send
    // anything.
    pressGo();
    await settle();
    expect(draws()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('roulette-info-retry'));
    await settle();
    expect(screen.getByTestId('roulette-draws-left')).toHaveTextContent(/ 3 chances/);
  });

  it('the recharge button opens the deposit', async () => {
    await show();
    fireEvent.press(screen.getByTestId('roulette-recharge'));
    expect(navigation.navigate).toHaveBeenCalledWith('Deposit', undefined);
  });
});
