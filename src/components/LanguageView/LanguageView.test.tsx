import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppLocaleContext } from '@/locales/AppLocaleContext';
import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';
import { appService } from '@/services/appService';
import { AppConfigContext } from '@/services/config/AppConfigContext';
import { AppUserRole } from '@/services/user';
import { AppUserContext, guestValue } from '@/services/user/AppUserContext';

import { LanguageView, type LanguageViewProps } from '.';
import { offeredLanguages } from './offeredLanguages';

describe('offeredLanguages', () => {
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

const setLocale = jest.fn(async (_locale: string) => {});
const update = jest.fn();
let saveFcmToken: jest.SpyInstance;

beforeEach(() => {
  setLocale.mockClear();
  update.mockClear();
  saveFcmToken = jest.spyOn(appService, 'saveFcmToken').mockResolvedValue();
});
afterEach(() => saveFcmToken.mockRestore());

function show({
  openLang = 'zh_cn,zh_tw,en,vn',
  locale = 'en',
  member = false,
  props = {},
}: { openLang?: string; locale?: string; member?: boolean; props?: LanguageViewProps } = {}) {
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

const optionIds = () => screen.queryAllByTestId(/^language-option-/).map((row) => row.props.testID);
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
    rerender(<LanguageView edit showLable={false} />);
    expect(screen.getByText('Việt')).toBeTruthy();
  });

  it('offers the site languages in their order and marks the current one', () => {
    show({ openLang: 'vn,en,th,zh_tw', locale: 'zh-Hant' });
    fireEvent.press(screen.getByTestId('language-view'));
    expect(optionIds()).toEqual(['language-option-vn', 'language-option-en', 'language-option-zh_tw']);
    expect(checkedOption()).toEqual(['language-option-zh_tw']);
  });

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
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    fireEvent.press(screen.getByRole('button', { name: 'Việt' }));
    await waitFor(() => expect(setLocale).toHaveBeenCalledWith('vi'));
    expect(update.mock.calls).toEqual(patches);
    expect(saveFcmToken).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Việt' })).toBeNull();
  });

  it('registers the device again after a switch in the list-row form', async () => {
    show({ props: { edit: true } });
    fireEvent.press(screen.getByTestId('language-view'));
    fireEvent.press(screen.getByTestId('language-option-zh_cn'));
    await waitFor(() => expect(saveFcmToken).toHaveBeenCalledTimes(1));
    expect(setLocale).toHaveBeenCalledWith('zh');
    expect(setLocale.mock.invocationCallOrder[0]).toBeLessThan(saveFcmToken.mock.invocationCallOrder[0]);
  });

  it('draws nothing before the site configuration is known', () => {
    render(<LanguageView />);
    expect(screen.queryByTestId('language-view')).toBeNull();
  });
});
