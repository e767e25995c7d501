import { DesignText, type DesignTextProps } from '@/components/DesignProvider';
import { lang } from '@/locales/locale';
import { useAppLocale } from '@/locales/useAppLocale';

import { greetingKey } from './greetingKey';

/** "Hi, " and the greeting of the hour, in the app's language; every prop goes to the kit text. */
export function Hello(props: DesignTextProps) {
  // Read so that a change of language draws the word again in the new language.
  useAppLocale();
  const word = lang[greetingKey(new Date().getHours())];
  return <DesignText {...props}>{`Hi, ${word}`}</DesignText>;
}
