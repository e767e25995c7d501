/*
 * Checks the language picker at three levels. `offeredLanguages` is tested alone on the site's
 * comma-separated setting. `LanguageView` is then rendered by `show` in hand-made contexts whose
 * `setLocale` and `update` are mocks, so a choice is recorded but the app's locale stays as it
 * was. The last group uses the real locale and user providers and reads the member's record back
 * from storage. Two codings meet throughout: site codes such as `vn` and `zh_tw`, and app locales
 * such as `vi` and `zh-Hant`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppLocaleContext } from '@/locales/AppLocaleContext';
import { AppLocaleProvider } from '@/locales/AppLocaleProvider';
import { appLocaleKey, getLanguageNo } from '@/locales/locale';
import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';
import { appService, type AppUser } from '@/services/appService';
import { AppService } from '@/services/appService/AppService';
import { AppCache } from '@/services/cache';
import { AppConfigContext } from '@/services/config/AppConfigContext';
import { AppUserRole } from '@/services/user';
import { AppUserProvider } from '@/services/user/AppUserProvider';
import { AppUserContext, guestValue } from '@/services/user/AppUserContext';

import { LanguageView, type LanguageViewProps } from '.';
import { offeredLanguages } from './offeredLanguages';

describe('offeredLanguages', () => {
  // The setting's order is kept, spaces are trimmed, and repeats, empty entries and unknown codes
  // are dropped. Matching is exact, so `EN` goes, and so do `vi` and `zh`, which are app locales
  // and not site codes.
  it.each([
    ['zh_cn,zh_tw,en,vn', ['zh_cn', 'zh_tw', 'en', 'vn']],
    ['en,vn', ['en', 'vn']],
    ['vn,en', ['vn', 'en']],
    ['en,th,zh,EN,vi,,zh_cn', ['en', 'zh_cn']],
    [' zh_tw , en ', ['zh_tw', 'en']],
    ['en,en', ['en']],
    ['', []],
    [undefined, []],
  ])('%j offers %j', (openLang, expected) => {
    expect(offeredLanguages(openLang)).toEqual(expected);
  });
});

/**
 * Both mocks are shared by the tests of this file and cleared before each one, so calls are
 * counted per test.
 */
const setLocale = jest.fn(async (_locale: string) => {});
const update = jest.fn();
let saveFcmToken: jest.SpyInstance;

beforeEach(() => {
  setLocale.mockClear();
  update.mockClear();
  // The spy sits on the shared service object, so it stands in for device registration until it is
  // restored after the test.
  saveFcmToken = jest.spyOn(appService, 'saveFcmToken').mockResolvedValue();
});
afterEach(() => saveFcmToken.mockRestore());

function show({
  openLang = 'zh_cn,zh_tw,en,vn',
  locale = 'en',
  member = false,
  props = {},
}: { openLang?: string; locale?: string; member?: boolean; props?: LanguageViewProps } = {}) {
  // A visitor gets the same `update` mock as a member, so a patch wrongly sent for a visitor would
  // be recorded too.
  const user = member
    ? { ...guestValue, role: AppUserRole.MEMBER, isMember: true, isGuest: false, update }
    : { ...guestValue, update };
  const Providers = ({ children }: { children: ReactNode }) => (
    <AppConfigContext.Provider value={{ OpenLang: openLang } as AppConfig}>
      <AppLocaleContext.Provider value={{ locale, languageNo: '', setLocale }}>
        <AppUserContext.Provider value={user}>{children}</AppUserContext.Provider>
      </AppLocaleContext.Provider>
    </AppConfigContext.Provider>
  );
  return render(<LanguageView {...props} />, { wrapper: Providers });
}

/**
 * The query form returns an empty list while the options are closed, where the `getAll` form would
 * throw.
 */
const optionIds = () => screen.queryAllByTestId(/^language-option-/).map((row) => row.props.testID);
/**
 * A row counts as checked when something inside it has the name prop `Checked`, the icon of the
 * current language.
 */
const checkedOption = () =>
  optionIds().filter((id) => within(screen.getByTestId(id)).UNSAFE_queryAllByProps({ name: 'Checked' }).length);

describe('LanguageView', () => {
  it('shows the flag alone in the header form, and flag and name in the others', () => {
    const { rerender } = show({ locale: 'vi', props: { showLable: false } });
    expect(screen.getByTestId('language-flag-vn')).toBeTruthy();
    expect(screen.queryByText('Việt')).toBeNull();
    // The flag alone still names the picker.
    expect(screen.getByRole('button', { name: 'Việt' })).toBeOnTheScreen();
    rerender(<LanguageView />);
    expect(screen.getByText('Việt')).toBeTruthy();
    // `edit` shows the name even with `showLable` false.
    rerender(<LanguageView edit showLable={false} />);
    expect(screen.getByText('Việt')).toBeTruthy();
  });

  // `th` is left out as an unknown code, and the locale `zh-Hant` marks the row of its site code,
  // `zh_tw`.
  it('offers the site languages in their order and marks the current one', () => {
    show({ openLang: 'vn,en,th,zh_tw', locale: 'zh-Hant' });
    fireEvent.press(screen.getByTestId('language-view'));
    expect(optionIds()).toEqual(['language-option-vn', 'language-option-en', 'language-option-zh_tw']);
    expect(checkedOption()).toEqual(['language-option-zh_tw']);
  });

  // The picker's own label comes from the locale and not from the offered list, so no row is
  // marked here.
  it('shows the current language even when the site does not offer it', () => {
    show({ openLang: 'en,vn', locale: 'zh' });
    expect(screen.getByText('简体中文')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-view'));
    expect(optionIds()).toEqual(['language-option-en', 'language-option-vn']);
    expect(checkedOption()).toEqual([]);
  });

  it.each([
    ['a visitor', false, []],
    ['a member', true, [[{ locale: 'vi', langNo: 'vn' }]]],
  ])('switches the app for %s, patching only a member record', async (_label, member, patches) => {
    show({ member });
    // The first press opens the list through the picker, which is named after the current
    // language; the second picks a row.
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    fireEvent.press(screen.getByRole('button', { name: 'Việt' }));
    await waitFor(() => expect(setLocale).toHaveBeenCalledWith('vi'));
    // The member's patch carries both codings of the one language, and the visitor's list of calls
    // stays empty.
    expect(update.mock.calls).toEqual(patches);
    expect(saveFcmToken).not.toHaveBeenCalled();
    // The mocked `setLocale` leaves the locale at `en`, so the picker still reads English and a
    // button named "Việt" could only be a row of an open list.
    expect(screen.queryByRole('button', { name: 'Việt' })).toBeNull();
  });

  it('registers the device again after a switch in the list-row form', async () => {
    show({ props: { edit: true } });
    fireEvent.press(screen.getByTestId('language-view'));
    fireEvent.press(screen.getByTestId('language-option-zh_cn'));
    await waitFor(() => expect(saveFcmToken).toHaveBeenCalledTimes(1));
    expect(setLocale).toHaveBeenCalledWith('zh');
    // Jest numbers calls across its mocks, so the two can be compared: the locale has to change
    // before the device is registered.
    expect(setLocale.mock.invocationCallOrder[0]).toBeLessThan(saveFcmToken.mock.invocationCallOrder[0]);
  });

  // Rendered without `show`, so no site configuration is provided.
  it('draws nothing before the site configuration is known', () => {
    render(<LanguageView />);
    expect(screen.queryByTestId('language-view')).toBeNull();
  });
});

describe('a member switching the language', () => {
  const record = { Token: 'tok-1', LoginName: 'alice88', NickName: 'Alice' } as AppUser;

  // Real providers take the place of the mocks, so a choice runs through to the stored record. The
  // cached user starts with the locale and site code that match the app's language.
  function App({ locale }: { locale: string }) {
    return (
      <AppConfigContext.Provider value={{ OpenLang: 'zh_cn,zh_tw,en,vn' } as AppConfig}>
        <AppLocaleProvider defaultLocale={locale}>
          {() => (
            <AppUserProvider appCachedUser={{ ...record, locale, langNo: getLanguageNo(locale) }}>
              <LanguageView />
            </AppUserProvider>
          )}
        </AppLocaleProvider>
      </AppConfigContext.Provider>
    );
  }

  // The record and the locale are kept in storage, which would otherwise carry over from one case
  // to the next.
  beforeEach(() => AsyncStorage.clear());

  // The level name and the language after a restart are read from the stored record.
  it.each([
    ['en', 'vn', { langNo: 'vn', locale: 'vi' }],
    ['vi', 'zh_tw', { langNo: 'zh_tw', locale: 'zh-Hant' }],
    ['zh-Hant', 'en', { langNo: 'en', locale: 'en' }],
  ])('from %s to %s stores the record with the new language', async (from, picked, stamped) => {
    await AppCache.set(appLocaleKey, from);
    render(<App locale={from} />);
    fireEvent.press(screen.getByTestId('language-view'));
    // The async `act` lets the promises started by the press settle before the record is read.
    await act(async () => fireEvent.press(screen.getByTestId(`language-option-${picked}`)));
    await waitFor(async () => expect(await new AppService().getOrUpdateUser()).toMatchObject(stamped));
    // The patch must leave the record's other fields in place, here the login name.
    expect(await new AppService().getOrUpdateUser()).toMatchObject({ LoginName: 'alice88' });
  });
});
