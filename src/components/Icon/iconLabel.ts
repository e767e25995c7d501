import { useContext } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';

import type { IntlId } from '@/locales/intl/types';
import type { LangKey } from '@/locales/lang/types';
import { lang } from '@/locales/locale';

import type { IconName } from './iconPaths';

type IconText = { lang: LangKey } | { intl: IntlId };

/** Icons whose meaning a message table already names; the others are read out by their own name. */
const iconTexts: Partial<Record<IconName, IconText>> = {
  Home: { lang: 'home' },
  GameCenter: { intl: 'Game' },
  Promotion: { lang: 'promotion' },
  MemberCenter: { lang: 'mine' },
  Message: { lang: 'messages' },
  MessageRing: { lang: 'messages' },
  OnlineService: { intl: 'OnlineService' },
  Close: { lang: 'close' },
  Delete: { intl: 'Delete' },
  Setting: { intl: 'SetUp' },
  ArrowLeft: { lang: 'back' },
  Copy: { lang: 'copy' },
  // The eye shows what a press does: a crossed-out eye shows the hidden password.
  EyeOff: { lang: 'showPassword' },
  EyeOn: { lang: 'hidePassword' },
};

type Formatter = Pick<IntlShape, 'formatMessage'> | null;

/** The name a screen reader gives a control drawn as this icon alone, in the app's language where a text exists. */
export function iconLabel(name: string, intl: Formatter): string {
  const text = Object.prototype.hasOwnProperty.call(iconTexts, name) ? iconTexts[name as IconName] : undefined;
  if (!text) return name;
  if ('lang' in text) return lang[text.lang];
  return intl ? intl.formatMessage({ id: text.intl }) : name;
}

/** `iconLabel` with the app's formatter; a tree without one reads intl-named icons by their own name. */
export function useIconLabel(): (name: string) => string {
  // The context is empty, not missing, outside the formatter's provider: a bare icon must still draw.
  const intl = useContext(IntlContext) as IntlShape | null;
  return (name) => iconLabel(name, intl);
}
