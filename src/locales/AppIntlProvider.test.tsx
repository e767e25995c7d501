/*
 * Checks which text reaches the screen for a locale and message id: the table's own, or the
 * default when the id or the whole table is missing. Each case renders one message through the
 * provider and compares the visible text, including angle brackets that must not be parsed as
 * tags.
 */
import { render, screen } from '@testing-library/react-native';
import { FormattedMessage } from 'react-intl';

import { AppIntlProvider } from './AppIntlProvider';
import { enTranslatedMessages } from './intl/en';
import { viTranslatedMessages } from './intl/vi';
import { zhTranslatedMessages } from './intl/zh';
import { zhHantTranslatedMessages } from './intl/zhHant';
import { loadLocaleTables } from './locale';

const translatedMessages = {
  zh: zhTranslatedMessages,
  'zh-Hant': zhHantTranslatedMessages,
  en: enTranslatedMessages,
  vi: viTranslatedMessages,
};

interface ShownProps {
  locale: string;
  id: string;
  defaultMessage: string;
  values?: Record<string, string>;
}

/**
 * `locale` goes to the provider, and the rest is spread as the message descriptor.
 */
function Shown({ locale, ...message }: ShownProps) {
  return (
    <AppIntlProvider locale={locale}>
      <FormattedMessage {...message} />
    </AppIntlProvider>
  );
}

describe('AppIntlProvider', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['zh', 'zh-Hant', 'en', 'vi'] as const)('gives the loaded %s table to the formatter', async (locale) => {
    // The table must be loaded before rendering, since the provider looks it up while it renders.
    await loadLocaleTables(locale);
    render(<Shown locale={locale} id="cantConnectServerPlsCheck" defaultMessage="连接不上服务器，请检查网络连接" />);
    expect(screen.getByText(translatedMessages[locale].cantConnectServerPlsCheck)).toBeTruthy();
  });

  it('shows texts in angle brackets as written and still fills their placeholders', () => {
    render(<Shown locale="en" id="route.Anchor.Agreement" defaultMessage="《主播协议》" />);
    expect(screen.getByText('<Anchor Agreement>')).toBeTruthy();
    // The unknown id forces the default text: `{amount}` becomes 5, while the `<b>` around it
    // stays literal.
    render(
      <Shown locale="en" id="noSuchMessageId" defaultMessage="<b>{amount}</b> <Agreement>" values={{ amount: '5' }} />,
    );
    expect(screen.getByText('<b>5</b> <Agreement>')).toBeTruthy();
  });

  it.each([
    ['an id missing from the table', 'en', 'noSuchMessageId'],
    ['a locale without a table', 'th', 'cantConnectServerPlsCheck'],
  ])('shows the default text for %s, quietly', (_case, locale, id) => {
    // react-intl reports missing translations through `console.error` by default, so the spy shows
    // that the provider silences them.
    const errors = jest.spyOn(console, 'error');
    render(<Shown locale={locale} id={id} defaultMessage="<默认> 文字" />);
    expect(screen.getByText('<默认> 文字')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });
});
