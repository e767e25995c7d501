/*
 * Runs the privilege screen against a scripted back end and reads the cards and the sheet through
 * their test ids. Each test sets its answer before rendering and lets the load settle before it
 * looks or presses. The builders below make one answer with two classes: 21 stands partway to
 * Level 2, 22 is at the top. A test passes only the fields that differ, which replace the defaults
 * at the outermost level.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppIntlProvider } from '@/locales/AppIntlProvider';
import { enTranslatedMessages as enIntl } from '@/locales/intl/en';
import { enLangMessages as enLang } from '@/locales/lang/en';
import { ok } from '@/services/http/testing/scriptedAdapter';
import { AppUserRole, type AppUser } from '@/services/user';
import { AppUserContext, guestValue } from '@/services/user/AppUserContext';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { Privilege } from './Privilege';

const { backEnd } = screenSuite();

/**
 * The screen stays on its loading state without a user, so a member is always provided; the
 * currency decides the sign and the side it stands on.
 */
function renderPrivilege(CurrencyNo = 'USD') {
  const member = {
    ...guestValue,
    role: AppUserRole.MEMBER,
    isMember: true,
    isGuest: false,
    user: { LoginName: 'alice88', CurrencyNo } as AppUser,
  };
  const Providers = ({ children }: { children: ReactNode }) => (
    <AppIntlProvider locale="en">
      <AppUserContext.Provider value={member}>{children}</AppUserContext.Provider>
    </AppIntlProvider>
  );
  render(<Privilege />, { wrapper: Providers });
}

/**
 * The withdrawal multiple is the level's id plus one, so Level 2 carries 3 and can be told from
 * Level 1 with 2.
 */
const level = (LevelID: number, BackPercent: number, MinBetMoney: number, MaxBetMoney: number) => ({
  LevelID,
  LevelName: `Level ${LevelID}`,
  BackPercent,
  BetMoneyTimes: LevelID + 1,
  MinBetMoney,
  MaxBetMoney,
});
const gameClass = (GameClassID: number, GameClassName: string) => {
  // The second level has an upper bound of 0, which the sheet shows as "∞". It also serves as
  // `MaxLevelPercent`, so the cards read 1.2% and Level 2.
  const Data = [level(1, 0.005, 100, 500), level(2, 0.012, 2000, 0)];
  return { GameClassID, GameClassName, MaxLevelPercent: Data[1], Data };
};
/**
 * By default 300 of 1000 valid bets, which makes a bar of 30% and 700 still missing.
 */
const progress = (GameClassID: number, changes: object = {}) => ({
  GameClassID,
  ValidBetMoney: 300,
  NeedValidBetMoney: 1000,
  LevelName: 'Level 1',
  ToNextLevelID: 2,
  ToNextLevelName: 'Level 2',
  ...changes,
});
/**
 * Lobby has no classes and must get no card. `GameCalssData` is spelled as the screen reads it.
 */
const levels = (changes: object = {}) => ({
  ClassData: [
    { ClassID: 1, ClassName: 'Lobby', GameCalssData: [] },
    {
      ClassID: 2,
      ClassName: 'Live Casino',
      GameCalssData: [gameClass(21, 'Live dice'), gameClass(22, 'Live baccarat')],
    },
  ],
  SelfGameData: [
    progress(21),
    progress(22, { ValidBetMoney: 60000, NeedValidBetMoney: 0, ToNextLevelID: 0, LevelName: 'Level 2' }),
  ],
  ReturnMode: 2,
  ...changes,
});
/**
 * The fill's style is an array of a fixed part and a computed one, so it is flattened before the
 * width is read.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('privilege-progress-fill').props.style).width;

describe('Privilege', () => {
  it('leaves out a category without classes and heads each class with its top rebate and level', async () => {
    backEnd.route('/MemberCenter/GetLevelPercent', ok(levels()));
    renderPrivilege();
    await settle();
    expect(screen.queryByText('Lobby')).toBeNull();
    // Live Casino takes place 0 because places are counted after the empty category has been
    // filtered out. The match is loose, since the card's text also holds its classes.
    expect(screen.getByTestId('privilege-category-0')).toHaveTextContent('Live Casino', { exact: false });
    expect(screen.getByTestId('privilege-class-21')).toHaveTextContent(/Live dice.*Highest rabate 1\.2%.*Level 2/);
  });

  it("shows a class's progress in mode 2, found by its id: 30 per cent, the amount still needed and both levels", async () => {
    backEnd.route('/MemberCenter/GetLevelPercent', ok(levels()));
    renderPrivilege();
    await settle();
    fireEvent.press(screen.getByTestId('privilege-class-21'));
    expect(screen.getByTestId('privilege-valid-bet')).toHaveTextContent(`${enIntl.TotalXimaExtra}300`);
    // 300 of the 1000 that Level 2 asks for: 700 still missing, said as one sentence.
    expect(screen.getByTestId('privilege-to-next')).toHaveTextContent(
      enIntl['route.Settings.almost'].replace('{symbol}{money}', '$700') + ' Level 2',
    );
    // The closing `$` ties the match to the end of the block, so it is the level name under the
    // bar that has to be Level 2.
    expect(screen.getByTestId('privilege-progress')).toHaveTextContent(/Level 1.*Level 2$/);
    expect(fillWidth()).toBe('30%');
    expect(screen.getByTestId('privilege-level-0')).toHaveTextContent(/0\.5%.*\$100 ~ \$500/);
    expect(screen.getByTestId('privilege-level-1')).toHaveTextContent(/1\.2%.*\$2000 ~ \$∞/);

    // The top level: no amount still needed, no next level, a full bar.
    fireEvent.press(screen.getByTestId('privilege-sheet-backdrop'));
    // Choosing another class looks its progress up again by id; figures left from class 21 would
    // show here.
    fireEvent.press(screen.getByTestId('privilege-class-22'));
    expect(screen.getByTestId('privilege-valid-bet')).toHaveTextContent(`${enIntl.TotalXimaExtra}60000`);
    // The answer for class 22 still names Level 2 as the next level and only its id is 0, so a
    // second "Level 2" would mean that the name and not the id decides.
    expect(screen.getByTestId('privilege-progress')).not.toHaveTextContent(/\$0|Level 2.*Level 2/);
    expect(fillWidth()).toBe('100%');
  });

  // In mode 1 the progress is there but not used; in the other two cases the lookup for class 21
  // finds nothing. All three must leave out the total in the head as well as the bar.
  it.each<[string, object]>([
    ['mode 1', { ReturnMode: 1 }],
    ['no progress of the member', { SelfGameData: undefined }],
    ['progress only of another class', { SelfGameData: [progress(99)] }],
  ])('with %s the sheet shows the class, its multiple and its table alone', async (_case, changes) => {
    backEnd.route('/MemberCenter/GetLevelPercent', ok(levels(changes)));
    renderPrivilege();
    await settle();
    fireEvent.press(screen.getByTestId('privilege-class-21'));
    // The multiple of 3 is that of the top level, Level 2, not of the level the member stands on.
    expect(screen.getByTestId('privilege-sheet')).toHaveTextContent(/Live dice.*Withdrawal multiple limit :3 times/);
    expect(screen.queryByTestId('privilege-valid-bet')).toBeNull();
    expect(screen.queryByTestId('privilege-progress')).toBeNull();
  });

  it('puts the dong sign behind every amount of the sheet', async () => {
    backEnd.route('/MemberCenter/GetLevelPercent', ok(levels()));
    renderPrivilege('VND');
    await settle();
    fireEvent.press(screen.getByTestId('privilege-class-21'));
    // The dong has its own message with the sign after the amount; the text has no space between
    // the sign and "rises".
    expect(screen.getByTestId('privilege-to-next')).toHaveTextContent(/700₫rises to Level 2/);
    expect(screen.getByTestId('privilege-level-1')).toHaveTextContent(/2000₫ ~ ∞₫/);
  });

  it('never lets the bar run past its track', async () => {
    backEnd.route(
      '/MemberCenter/GetLevelPercent',
      ok(levels({ SelfGameData: [progress(21, { ValidBetMoney: 5000 })] })),
    );
    renderPrivilege();
    await settle();
    fireEvent.press(screen.getByTestId('privilege-class-21'));
    // 5000 of 1000 would be 500%, which is cut to 100.
    expect(fillWidth()).toBe('100%');
  });

  // The load itself succeeds here; the screen counts as empty because the filter leaves no
  // category.
  it('shows one no-data line when no category has a class', async () => {
    backEnd.route(
      '/MemberCenter/GetLevelPercent',
      ok(levels({ ClassData: [{ ClassID: 1, ClassName: 'Lobby', GameCalssData: [] }] })),
    );
    renderPrivilege();
    await settle();
    expect(screen.getByTestId('privilege-empty')).toHaveTextContent(enLang.noData);
  });

  it('offers a retry after a failed load, which shows the cards', async () => {
    // Answers are served in order: the first load gets the 500, the retry the levels.
    backEnd.route('/MemberCenter/GetLevelPercent', { status: 500 }, ok(levels()));
    renderPrivilege();
    await settle();
    fireEvent.press(screen.getByTestId('privilege-retry'));
    await settle();
    expect(screen.getByTestId('privilege-class-21')).toBeTruthy();
  });
});
