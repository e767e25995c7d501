/*
 * Checks when the small roulette entry appears and where it leads. A test scripts the back end's
 * answer, renders the entry with or without a user, waits for the answer and then looks for the
 * entry by its test ID or label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lang } from '@/locales/locale';
import type { AppUser } from '@/services/appService';
import { ok, refused, type ScriptedAnswer } from '@/services/http/testing/scriptedAdapter';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { MiNiRoulette } from './MiNiRoulette';

const { backEnd, navigation } = screenSuite();
const member = { LoginName: 'alice88' } as AppUser;

async function show(user: AppUser | null) {
  const view = renderScreen(<MiNiRoulette />, { user, navigation });
  await settle();
  return view;
}

describe('MiNiRoulette', () => {
  // In the first and last rows the body does hold a roulette, so they prove that the missing user
  // and the refusal alone are enough to hide the entry.
  it.each<[string, AppUser | null, ScriptedAnswer]>([
    ['without a member record', null, ok({ ID: 301, GiftList: [] })],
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
    // A second render must reuse the first answer; the count of one request below depends on it.
    view.rerender(<MiNiRoulette />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: lang.toLottery }));
    expect(navigation.navigate).toHaveBeenCalledWith('Roulette', undefined);
    expect(backEnd.sentTo('/Roulette/LuckyRoulette')).toHaveLength(1);
  });
});
