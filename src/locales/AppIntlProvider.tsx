import { useMemo, type ReactNode } from 'react';
import { createIntl, createIntlCache, RawIntlProvider, type IntlShape } from 'react-intl';
import { Text } from 'react-native';

import { tablesOf } from './locale';

// A missing id or a formatting slip shows the default text; nothing is reported.
const ignoreIntlError = () => {};

const formatterCache = createIntlCache();

type FormatArgs = Parameters<IntlShape['formatMessage']>;

/**
 * The app-wide message formatter. Texts such as "<Anchor Agreement>" are words, not markup, so tags are
 * shown as written unless a caller asks for them.
 */
export function AppIntlProvider({ locale, children }: { locale: string; children: ReactNode }) {
  const intl = useMemo(() => {
    const formatter = createIntl(
      {
        locale,
        messages: tablesOf(locale)?.intl ?? {},
        onError: ignoreIntlError,
        textComponent: Text,
      },
      formatterCache,
    );
    const formatMessage = ((descriptor: FormatArgs[0], values?: FormatArgs[1], options?: FormatArgs[2]) =>
      formatter.formatMessage(descriptor, values, {
        ...options,
        ignoreTag: options?.ignoreTag ?? true,
      })) as IntlShape['formatMessage'];
    return { ...formatter, formatMessage, $t: formatMessage } satisfies IntlShape;
  }, [locale]);
  return <RawIntlProvider value={intl}>{children}</RawIntlProvider>;
}
