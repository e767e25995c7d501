/*
 * Starts the app under two browser locales and checks that texts answered by the back end come in
 * the matching language: game names, a room's tag and the wrong-password message. The expected
 * words are read from the dev server's own fixtures and messages, so changing a text there needs
 * no change here.
 */
import games from '../devserver/fixtures/games.json';
import rooms from '../devserver/fixtures/liveRooms.json';
import roomTags from '../devserver/fixtures/roomTags.json';
import { messages } from '../devserver/messages';
import type { LanguageNo } from '../src/services/utils/appLanguages';
import { expect, test } from './fixtures';
import { openByPush } from './steps';

const hotGames = games.filter((game) => game.Hot);
/**
 * Picks the room with the highest Heat among those with a TypeName. The list is copied first
 * because sort works in place and would reorder the imported fixture. At least one room needs a
 * TypeName, or the next line throws while the tests are being collected.
 */
const [taggedRoom] = [...rooms].sort((a, b) => b.Heat - a.Heat).filter((room) => room.TypeName);
const tag = roomTags[taggedRoom.TypeName as keyof typeof roomTags];

test.use({ viewport: { width: 360, height: 800 } });

// The browser's locale and the app's language key differ: vi-VN goes with vn.
for (const [browserLocale, language] of [
  ['en-US', 'en'],
  ['vi-VN', 'vn'],
] as [string, LanguageNo][]) {
  test.describe(`a start in ${browserLocale}`, () => {
    test.use({ locale: browserLocale });

    test('shows the game names and room tags the back end answers in that language', async ({ page, openApp }) => {
      await openApp();
      for (const game of hotGames) {
        await expect(page.getByTestId(`game-${game.GameID}`)).toContainText(game.GameName[language]);
      }
      // The Chinese name must be absent too, which shows that the names were not left in another
      // language.
      await expect(page.getByText(hotGames[0].GameName.zh_cn, { exact: true })).toHaveCount(0);
      const card = page.getByTestId(`live-room-${taggedRoom.MemberId}`);
      await card.scrollIntoViewIfNeeded();
      await expect(card.getByTestId('live-tag')).toHaveText(tag[language]);
    });

    test('shows the wrong-password message in that language', async ({ page, openApp }) => {
      await openApp();
      await openByPush(page, 'Login');
      await page.getByTestId('login-name').fill('alice88');
      await page.getByTestId('login-password').fill('alice999');
      await page.getByTestId('login-password').press('Enter');
      await expect(page.getByText(messages.wrongPassword[language])).toBeVisible();
      await expect(page.getByText(messages.wrongPassword.zh_cn)).toHaveCount(0);
    });
  });
}
