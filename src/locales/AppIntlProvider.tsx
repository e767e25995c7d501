import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { translatedMessages } from './translatedMessages';

// A missing id or a formatting slip shows the default text; nothing is reported.
const ignoreIntlError = () => {};

export function AppIntlProvider({ locale, children }: { locale: string; children: ReactNode }) {
  return (
    <IntlProvider
      locale={locale}
      messages={translatedMessages[locale] ?? {}}
      onError={ignoreIntlError}
      textComponent={Text}
    >
      {children}
    </IntlProvider>
  );
}
