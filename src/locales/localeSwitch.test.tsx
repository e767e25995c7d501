/*
 * Renders the real locale and intl providers, presses a button to switch language and checks that
 * both message families change together. One text comes from the `lang` binding, the other from
 * react-intl, so a switch that updated just one of them would fail. Loaded tables stay in the
 * locale unit for the whole run, which is why each case uses a different locale.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormattedMessage } from 'react-intl';
import { Pressable, Text } from 'react-native';

import { AppIntlProvider } from './AppIntlProvider';
import { AppLocaleProvider } from './AppLocaleProvider';
import { enTranslatedMessages } from './intl/en';
import { viTranslatedMessages } from './intl/vi';
import { zhTranslatedMessages } from './intl/zh';
import { zhHantTranslatedMessages } from './intl/zhHant';
import { enLangMessages } from './lang/en';
import { viLangMessages } from './lang/vi';
import { zhLangMessages } from './lang/zh';
import { zhHantLangMessages } from './lang/zhHant';
import { lang, setTranslationLang, tablesOf } from './locale';
import { useAppLocale } from './useAppLocale';

/**
 * `lang` is a plain module binding that React does not watch, so its text changes only when this
 * component renders again.
 */
function Texts() {
  const { setLocale } = useAppLocale();
  return (
    <>
      <Text testID="lang-text">{lang.requestFailure}</Text>
      <Text testID="intl-text">
        <FormattedMessage id="cantConnectServerPlsCheck" defaultMessage="连接不上服务器，请检查网络连接" />
      </Text>
      {(['zh', 'zh-Hant', 'vi'] as const).map((locale) => (
        <Pressable key={locale} role="button" aria-label={locale} onPress={() => void setLocale(locale)} />
      ))}
    </>
  );
}

function App() {
  return (
    <AppLocaleProvider defaultLocale="en">
      {({ locale }) => (
        <AppIntlProvider locale={locale}>
          <Texts />
        </AppIntlProvider>
      )}
    </AppLocaleProvider>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Moves `lang` back to English, whose table is always present. It does not unload tables that
  // earlier cases fetched.
  setTranslationLang('en');
});

// Each locale is switched to once in this file, so its tables are not loaded before its own case.
it.each([
  ['zh', zhLangMessages, zhTranslatedMessages],
  ['zh-Hant', zhHantLangMessages, zhHantTranslatedMessages],
  ['vi', viLangMessages, viTranslatedMessages],
] as const)(
  'a switch to %s, whose tables are not loaded yet, shows its texts after it',
  async (locale, table, intl) => {
    // Guards the premise: with the tables already loaded, the case would no longer cover a switch
    // that has to fetch them.
    expect(tablesOf(locale)).toBeUndefined();
    render(<App />);
    expect(screen.getByTestId('intl-text')).toHaveTextContent(enTranslatedMessages.cantConnectServerPlsCheck);
    expect(screen.getByTestId('lang-text')).toHaveTextContent(enLangMessages.requestFailure);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: locale })));

    // `findByText` keeps looking until the text appears, as the switch finishes asynchronously
    // after the press.
    expect(await screen.findByText(intl.cantConnectServerPlsCheck)).toBeOnTheScreen();
    expect(screen.getByTestId('lang-text')).toHaveTextContent(table.requestFailure);
  },
);
