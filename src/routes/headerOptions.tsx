import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { IntlText } from '@/components/IntlText';
import type { IntlId } from '@/locales/intl/types';
import { appTheme } from '@/themes';

/** A header title from the intl tables in the title style. */
export function intlTitle(id: IntlId, defaultMessage: string, highlight = false): () => ReactElement {
  function HeaderTitle() {
    return <IntlText id={id} defaultMessage={defaultMessage} isTitle highlight={highlight} />;
  }
  return HeaderTitle;
}

/** A header floating over the screen, tinted for the skin in force when the screen opens. */
export const transparentHeader = (): StackNavigationOptions => ({
  headerTransparent: true,
  headerMode: 'float',
  headerTintColor: appTheme.current.textHighlightColor,
});

/** No elevation, shadow or bottom border. */
export const flatHeaderStyle = { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 };
