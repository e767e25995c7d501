import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { DesignText } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { OnlineService } from '@/components/OnlineService';
import type { IntlId } from '@/locales/intl/types';
import { lang } from '@/locales/locale';
import { useAppLocale } from '@/locales/useAppLocale';
import { appTheme, useTheme } from '@/themes';

/** A header title from the intl tables in the title style. */
export function intlTitle(id: IntlId, highlight = false): () => ReactElement {
  function HeaderTitle() {
    return <IntlText id={id} isTitle highlight={highlight} />;
  }
  return HeaderTitle;
}

/** A header title from data (a day, a game's name), set as every other title: one line, cut with an ellipsis. */
export function textTitle(text: string, highlight = false): () => ReactElement {
  function HeaderTitle() {
    const theme = useTheme();
    return (
      <DesignText
        highlight={highlight}
        numberOfLines={1}
        style={{ fontSize: theme.navbarTitleSize, fontWeight: 'bold' }}
      >
        {text}
      </DesignText>
    );
  }
  return HeaderTitle;
}

/** The support button at a header's right, icon only. */
export function supportButton(iconColor: string): () => ReactElement {
  function HeaderSupportButton() {
    return <OnlineService hideText iconColor={iconColor} />;
  }
  return HeaderSupportButton;
}

/** A header floating over the screen, tinted for the skin in force when the screen opens. */
export const transparentHeader = (): StackNavigationOptions => ({
  headerTransparent: true,
  headerMode: 'float',
  headerTintColor: appTheme.current.textHighlightColor,
});

/** No elevation, shadow or bottom border. */
export const flatHeaderStyle = { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 };

/**
 * The header back button's name for screen readers, in the current language. Left to the navigator it reads
 * the previous screen's route name ("modal, back").
 */
export function useBackButtonLabel(): string {
  // Read for its change alone: a language switch draws the navigator again, with the new table.
  useAppLocale();
  return lang.back;
}
