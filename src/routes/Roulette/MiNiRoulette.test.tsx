import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lang } from '@/locales/locale';
import type { AppUser } from '@/services/appService';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { ok, refused, scriptedAdapter, type ScriptedAnswer } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';
import { navigate } from '@/services/navigation';
import { AppUserRole } from '@/services/user';
import { AppUserContext, guestValue } from '@/services/user/AppUserContext';

import { MiNiRoulette } from './MiNiRoulette';

jest.mock('@/services/navigation', () => ({ ...jest.requireActual('@/services/navigation'), navigate: jest.fn() }));

const backEnd = scriptedAdapter();
fakeToastHost();
const member = { ...guestValue, role: AppUserRole.MEMBER, user: { LoginName: 'alice88' } as AppUser };
const settle = async () => {
  for (let round = 0; round < 3; round += 1) await act(() => Promise.resolve());
};

async function show(user: typeof member | typeof guestValue) {
  const view = render(
    <AppUserContext.Provider value={user}>
      <MiNiRoulette />
    </AppUserContext.Provider>,
  );
  await settle();
  return view;
}

beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
});

describe('MiNiRoulette', () => {
  it.each<[string, typeof member | typeof guestValue, ScriptedAnswer]>([
    ['without a member record', guestValue, ok({ ID: 301, GiftList: [] })],
    ['without a roulette', member, ok(null)],
    ['when the roulette cannot be loaded', member, { status: 500 }],
    ['when the roulette is refused', member, refused(1, 'Closed', { ID: 301, GiftList: [] })],
  ])('draws nothing %s', async (_name, user, answer) => {
    backEnd.route('/Roulette/LuckyRoulette', answer);
    await show(user);
    expect(screen.queryByTestId('roulette-entry')).toBeNull();
  });

  it('asks once and opens the roulette without params', async () => {
    backEnd.route('/Roulette/LuckyRoulette', ok({ ID: 301, GiftList: [] }));
    const view = await show(member);
    view.rerender(
      <AppUserContext.Provider value={member}>
        <MiNiRoulette />
      </AppUserContext.Provider>,
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: lang.toLottery }));
    expect(navigate).toHaveBeenCalledWith({ routeName: 'Roulette' });
    expect(backEnd.sentTo('/Roulette/LuckyRoulette')).toHaveLength(1);
  });
});
