/*
 * Checks that names and messages follow the app-lang of a request, first in the answers of
 * endpoints and then in the fixture data. The first group compares answers with written-out texts
 * or with the message table. The second flattens the fixtures into labelled texts, so a failure
 * names the entry at fault.
 */
import { appLanguages, type LanguageNo } from '../../src/services/utils/appLanguages';
import gameClasses from '../fixtures/gameClasses.json';
import games from '../fixtures/games.json';
import tabs from '../fixtures/liveHallTabs.json';
import rooms from '../fixtures/liveRooms.json';
import roomTags from '../fixtures/roomTags.json';
import rules from '../fixtures/rules.json';
import { findMember, openSession } from '../members';
import { message, messages } from '../messages';
import { devServerSuite, loginBody } from '../testing/devServerSuite';

const { call } = devServerSuite({ reset: false });

/**
 * The loops below run over these keys, so a language added to appLanguages is demanded of the
 * refusals and the fixtures too.
 */
const languages = Object.keys(appLanguages) as LanguageNo[];
const wrongPassword = loginBody('alice88', 'wrong-one');
/**
 * Being a function, it opens the session when a test runs and not while the cases are being
 * collected.
 */
const token = () => openSession(findMember('alice88')!);
/**
 * An unknown ID gives undefined, so a missing game fails the comparison instead of throwing.
 */
const gameName = (games: { GameID: number; GameName: string }[], id: number) =>
  games.find((game) => game.GameID === id)?.GameName;

describe('names and messages in the language of app-lang', () => {
  // A row holds a language, then the expected name of game 21001, the title of the first tab, one
  // room's tag and the wrong-password message.
  it.each<[LanguageNo, string, string, string, string]>([
    ['zh_cn', '骰宝', '热门', '新人', '用户名或密码错误'],
    ['zh_tw', '骰寶', '熱門', '新人', '用戶名或密碼錯誤'],
    ['en', 'Sic Bo', 'Hot', 'New', 'Incorrect username or password'],
    ['vn', 'Tài Xỉu', 'Nổi bật', 'Người mới', 'Tên đăng nhập hoặc mật khẩu không đúng'],
  ])(
    '%s: game names, hall tabs, room tags and the wrong-password message',
    async (lang, dice, hot, newcomer, refusal) => {
      expect(gameName((await call('/LiveApp/Hot', { lang })).body, 21001)).toBe(dice);
      expect(gameName((await call('/LiveApp/Play', { lang, token: token() })).body, 21001)).toBe(dice);
      const [home] = (await call('/Tovira/HomeList', { lang })).body;
      expect(home.title).toBe(hot);
      expect(home.RoomList.find((room: { MemberId: number }) => room.MemberId === 8200002).TypeName).toBe(newcomer);
      expect(await call('/LiveApp/Login', { lang, body: wrongPassword })).toMatchObject({ code: 1, msg: refusal });
    },
  );

  // An empty value, an unsupported language, a bare zh and the inherited property name toString
  // must fall back alike. The last would slip through a lookup that also finds inherited
  // properties.
  it.each(['', 'fr', 'zh', 'toString'])('answers in Simplified Chinese to app-lang "%s"', async (lang) => {
    expect(gameName((await call('/LiveApp/Hot', { lang })).body, 21001)).toBe('骰宝');
    expect((await call('/LiveApp/Login', { lang, body: wrongPassword })).msg).toBe(messages.wrongPassword.zh_cn);
  });

  // The last column is a key of the message table, so a misspelt one fails type checking and the
  // expected text is looked up for the language at hand.
  it.each<[string, string, { body?: object; asMember?: boolean }, keyof typeof messages]>([
    ['a guest at a member endpoint', '/Member/CheckToken', {}, 'notLoggedIn'],
    [
      'an unbound provider account',
      '/LiveApp/ProviderLogin',
      { body: { ProviderType: 'facebook', ProviderUid: 'x' } },
      'providerNotBound',
    ],
    [
      'a game under maintenance',
      '/LiveApp/In',
      { body: { GameClassID: 23, GameID: 23002 }, asMember: true },
      'gameMaintenance',
    ],
    ['an unknown game', '/LiveApp/In', { body: { GameClassID: 1, GameID: 2 }, asMember: true }, 'gameNotFound'],
    ['a photo check without a photo', '/Tovira/CheckPhotoHandle', { asMember: true }, 'photoMissing'],
    ['another site code', '/Tovira/BasicInfo?code=other', {}, 'wrongSiteCode'],
  ])('refuses %s in each language', async (_label, path, { body, asMember }, key) => {
    for (const lang of languages) {
      // Cases marked asMember get a fresh session for each request; the others go out as a
      // guest's.
      const member = asMember ? openSession(findMember('bob2024')!) : undefined;
      expect((await call(path, { body, lang, token: member })).msg).toBe(message(key, lang));
    }
  });

  it('names the missing fields in the asked language', async () => {
    expect((await call('/LiveApp/Login', { lang: 'en', body: {} })).msg).toBe('Missing parameters: postdata');
  });
});

describe('the texts of the development fixtures', () => {
  // The range spans the common Chinese characters and their first extension. Vietnamese letters
  // with marks lie outside it.
  const cjk = /[\u3400-\u9fff]/;
  type Texts = [string, Record<LanguageNo, string>];
  // Brings differently shaped fixtures to pairs of label and texts. A game gives two pairs, one
  // for its name and one for its class, and rule paragraphs are numbered from 1 in their labels.
  const localized: Texts[] = [
    ...Object.entries(messages),
    ...Object.entries(roomTags),
    ...tabs.map(({ key, title }): Texts => [`tab ${key}`, title]),
    ...games.flatMap(({ GameID, GameName, GameClassName }): Texts[] => [
      [`game ${GameID}`, GameName],
      [`class of game ${GameID}`, GameClassName],
    ]),
    ...gameClasses.map(({ ClassID, ClassName }): Texts => [`game-centre class ${ClassID}`, ClassName]),
    ...Object.entries(rules).flatMap(([kind, paragraphs]) =>
      paragraphs.map((paragraph, index): Texts => [`rule ${kind} paragraph ${index + 1}`, paragraph]),
    ),
  ];

  it.each(localized)(
    '%s has a text in every language, none of them Chinese in English or Vietnamese',
    (_name, texts) => {
      // Comparing sorted keys catches a missing language as well as an extra one, whatever their
      // order in the fixture.
      expect(Object.keys(texts).sort()).toEqual([...languages].sort());
      for (const lang of languages) expect(texts[lang]).not.toBe('');
      expect(texts.en).not.toMatch(cjk);
      expect(texts.vn).not.toMatch(cjk);
    },
  );

  it('has a name for every room tag', () => {
    // Rooms without a tag are dropped, as they have nothing to translate. Comparing the leftover
    // tags with an empty list makes a failure show which ones lack a name.
    const tagged = rooms.map((room) => room.TypeName).filter(Boolean);
    expect(tagged.filter((tag) => !(tag in roomTags))).toEqual([]);
  });
});
