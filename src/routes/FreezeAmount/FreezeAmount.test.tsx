/*
 * Renders the frozen money screen against a scripted back end, with a signed-in member and English
 * texts. Each test routes its answer first, then renders and settles, because the screen sends its
 * request as soon as it mounts. The cases cover a filled list, an empty one, and a failure
 * followed by a retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppIntlProvider } from '@/locales/AppIntlProvider';
import { enTranslatedMessages as enIntl } from '@/locales/intl/en';
import { enLangMessages as enLang } from '@/locales/lang/en';
import { ok } from '@/services/http/testing/scriptedAdapter';
import { AppUserRole, type AppUser } from '@/services/user';
import { AppUserContext, guestValue } from '@/services/user/AppUserContext';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { FreezeAmount } from './FreezeAmount';

const { backEnd } = screenSuite();
/**
 * Starts from the guest value and overrides the fields that make a member; the cast lets the user
 * carry just a name and a currency.
 */
const member = {
  ...guestValue,
  role: AppUserRole.MEMBER,
  isMember: true,
  isGuest: false,
  user: { LoginName: 'alice88', CurrencyNo: 'RMB' } as AppUser,
};

function renderFreezeAmount() {
  const Providers = ({ children }: { children: ReactNode }) => (
    <AppIntlProvider locale="en">
      <AppUserContext.Provider value={member}>{children}</AppUserContext.Provider>
    </AppIntlProvider>
  );
  render(<FreezeAmount />, { wrapper: Providers });
}

describe('FreezeAmount', () => {
  // The frozen money is printed as it comes, so 80 stays 80 and the string '40.00' stays 40.00,
  // while the needed bets are formatted: 300 becomes 300.00.
  it('shows one card an entry in the order sent, the bets still needed without a currency sign', async () => {
    backEnd.route(
      '/MemberCenter/Freeze',
      ok([
        { GameClassName: 'Live baccarat', FreezeMoney: 80, ValidBetMoney: 250.5 },
        { GameClassName: 'PG slots', FreezeMoney: '40.00', ValidBetMoney: 300 },
      ]),
    );
    renderFreezeAmount();
    await settle();
    expect(screen.getByTestId('freeze-item-0')).toHaveTextContent(
      `Live baccarat${enIntl.FreezeAmount}80${enIntl.NeedValidBet}250.5`,
    );
    expect(screen.getByTestId('freeze-item-1')).toHaveTextContent(
      `PG slots${enIntl.FreezeAmount}40.00${enIntl.NeedValidBet}300.00`,
    );
  });

  it('says so when nothing is frozen', async () => {
    backEnd.route('/MemberCenter/Freeze', ok([]));
    renderFreezeAmount();
    await settle();
    expect(screen.getByTestId('freeze-empty')).toHaveTextContent(enLang.noFreezeAmount);
  });

  it('offers a retry after a failed load, which shows the cards', async () => {
    // The answers are used in turn: the first load fails and the retry gets the list.
    backEnd.route(
      '/MemberCenter/Freeze',
      { fail: 'network' },
      ok([{ GameClassName: 'PG slots', FreezeMoney: 40, ValidBetMoney: 1 }]),
    );
    renderFreezeAmount();
    await settle();
    fireEvent.press(screen.getByTestId('freeze-retry'));
    await settle();
    expect(screen.getByTestId('freeze-item-0')).toBeTruthy();
  });
});
