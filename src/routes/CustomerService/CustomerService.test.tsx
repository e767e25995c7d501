/*
 * Draws the customer service screen and the list of common questions with a stubbed clipboard and
 * a recording navigation, and checks texts, copies and route calls. The helper show wraps a screen
 * in an English locale context and hands renderScreen the configuration, which a test may vary or
 * withhold. The clipboard stub, the navigation and the chosen translation table are shared by the
 * tests, so the hooks around them put all three back. contactText is checked on its own first,
 * then through the rows that use it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { AppIntlProvider } from '@/locales/AppIntlProvider';
import { AppLocaleContext } from '@/locales/AppLocaleContext';
import { enLangMessages as en } from '@/locales/lang/en';
import { viLangMessages } from '@/locales/lang/vi';
import { loadLocaleTables, setTranslationLang } from '@/locales/locale';
import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';
import { renderScreen } from '@/testing/renderScreen';
import { testNavigation } from '@/testing/testNavigation';

import { CustomerService } from '.';
import { CommonProblem } from './CommonProblem';
import { commonProblems } from './commonProblems';
import { contactText } from './contactText';

/**
 * One object for the whole suite, because the tests read its recorded calls after the screen has
 * used it.
 */
const navigation = testNavigation();

/**
 * Resolves without touching a real clipboard; the recorded arguments show which text was copied.
 */
const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
/**
 * The comma in Email makes the shown text differ from the copied one. Zalo is filled in although
 * the currency is RMB, so its missing row can come from the currency alone.
 */
const site = {
  Email: 'support@varduno.example,vip@varduno.example',
  Phone: '+84 28 3822 1234',
  Zalo: '0901234567',
  BasicCurrency: 'RMB',
} as AppConfig;

// Both call lists are compared whole, so calls left from an earlier test would fail the next one.
beforeEach(() => {
  navigation.forget();
  setString.mockClear();
});
// The chosen table outlives a test: after the switch to Vietnamese, a later comparison with the
// English texts would fail.
afterEach(() => setTranslationLang('en'));

/** `null`: no configuration yet. */
function show(screenElement: ReactNode, config: AppConfig | null = site) {
  return renderScreen(
    <AppLocaleContext.Provider value={{ locale: 'en', languageNo: '', setLocale: async () => {} }}>
      {screenElement}
    </AppLocaleContext.Provider>,
    { config, navigation },
  );
}

describe('contactText', () => {
  // With three addresses the second comma stays in the text. An empty text and a missing one both
  // give a dash.
  it.each([
    ['a@x.example', 'a@x.example'],
    ['a@x.example,b@x.example', 'a@x.example\nb@x.example'],
    ['a@x.example,b@x.example,c@x.example', 'a@x.example\nb@x.example,c@x.example'],
    ['', '-'],
    [undefined, '-'],
  ])('shows %j as %j', (configured, shown) => {
    expect(contactText(configured)).toBe(shown);
  });
});

/**
 * The pattern ends after one run of letters, so contact-email matches and contact-email-copy does
 * not. The query form gives an empty list where no row is drawn.
 */
const contactRows = () => screen.queryAllByTestId(/^contact-[a-z]+$/).map((row) => row.props.testID);

describe('CustomerService', () => {
  it('shows only the spinner until the site configuration is known', () => {
    show(<CustomerService />, null);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByTestId('customer-service')).toBeNull();
  });

  it.each([
    ['RMB', ['contact-email', 'contact-phone']],
    ['VND', ['contact-email', 'contact-zalo', 'contact-phone']],
  ])('lists the contacts of a %s site', (BasicCurrency, rows) => {
    show(<CustomerService />, { ...site, BasicCurrency });
    expect(contactRows()).toEqual(rows);
  });

  it('shows the first comma as a line break and copies the contact as configured', async () => {
    show(<CustomerService />);
    expect(within(screen.getByTestId('contact-email')).getByText('support@varduno.example\nvip@varduno.example'));
    fireEvent.press(screen.getByTestId('contact-email-copy'));
    fireEvent.press(screen.getByTestId('contact-phone-copy'));
    // Lets the promises started by the two presses settle before the calls are compared.
    await act(async () => {});
    // The copied address list still has its comma, not the line break of the shown text.
    expect(setString.mock.calls).toEqual([[site.Email], [site.Phone]]);
  });

  it('opens a question in a popup without buttons that a press beside it closes', () => {
    show(<CustomerService />);
    fireEvent.press(screen.getByTestId('question-howToWithdrawal'));
    expect(screen.getByTestId('question-answer')).toHaveTextContent(en.howToWithdrawalA);
    expect(screen.queryByTestId('dialog-confirm')).toBeNull();
    // The same popup must be able to open again with another topic after it was closed.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByTestId('question-answer')).toBeNull();
    fireEvent.press(screen.getByTestId('question-forgetPassword'));
    expect(screen.getByTestId('question-answer')).toHaveTextContent(en.forgetPasswordA);
  });

  it('leads on to the common questions and to the live chat', () => {
    show(<CustomerService />);
    fireEvent.press(screen.getByTestId('more-common-problems'));
    fireEvent.press(screen.getByTestId('online-ask'));
    expect(navigation.navigate.mock.calls).toEqual([['CommonProblem'], ['LiveSupport']]);
  });
});

describe('CommonProblem', () => {
  it('shows the ten questions with their answers in order, in the current language', async () => {
    const { rerender } = show(<CommonProblem />);
    const cards = screen.getAllByTestId(/^common-problem-/);
    // The matches come in drawing order, so the stripped ids prove the order as well as the set.
    expect(cards.map((card) => card.props.testID.replace('common-problem-', ''))).toEqual([...commonProblems]);
    expect(cards).toHaveLength(10);
    // Index 3 is howTodeposit, whose texts are howTodepositQ and howTodepositA.
    expect(within(cards[3]).getByText(en.howTodepositQ)).toBeTruthy();
    expect(within(cards[3]).getByText(en.howTodepositA)).toBeTruthy();

    // The texts are read while drawing, so the table has to be loaded and chosen before the
    // redraw.
    await loadLocaleTables('vi');
    setTranslationLang('vi');
    rerender(
      <AppIntlProvider locale="vi">
        <AppLocaleContext.Provider value={{ locale: 'vi', languageNo: 'vn', setLocale: async () => {} }}>
          <CommonProblem />
        </AppLocaleContext.Provider>
      </AppIntlProvider>,
    );
    expect(screen.getByText(viLangMessages.accountFreezeQ)).toBeTruthy();
  });
});
