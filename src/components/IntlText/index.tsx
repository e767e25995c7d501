import { Component, createElement, type ReactNode } from 'react';
import { FormattedMessage, type PrimitiveType } from 'react-intl';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { DesignText } from '@/components/DesignProvider/DesignText';
import type { IntlId } from '@/locales/intl/types';
import { withTheme, type Theme, type ThemedProps } from '@/themes';

export const intlTextStyles = (theme: Theme) => ({ container: { color: theme.textColor } });

type IntlTextStyles = ReturnType<typeof intlTextStyles>;

export type IntlTextValues = Record<string, PrimitiveType | ReactNode | ((chunks: ReactNode[]) => ReactNode)>;

export interface IntlTextProps {
  id: IntlId;
  values?: IntlTextValues;
  /** A style in design units, or a function of the theme giving one; it wins over the colour flags. */
  style?: StyleProp<TextStyle> | ((theme: Theme) => StyleProp<TextStyle>);
  textProps?: TextProps;
  primary?: boolean;
  secondary?: boolean;
  danger?: boolean;
  link?: boolean;
  highlight?: boolean;
  /** Header title: the theme's title size, bold. */
  isTitle?: boolean;
  /** Passed on to the message formatter. */
  description?: string;
  ignoreTag?: boolean;
}

function flagColor(theme: Theme, { primary, secondary, danger, link, highlight }: IntlTextProps): string {
  if (primary) return theme.textPrimaryColor;
  if (secondary) return theme.textSecondaryColor;
  if (danger) return theme.dangerColor;
  if (link) return theme.linkColor;
  if (highlight) return theme.textHighlightColor;
  return theme.textColor;
}

class TranslatedText extends Component<IntlTextProps & ThemedProps<IntlTextStyles>> {
  static displayName = 'IntlText';

  override render() {
    const { theme, themeStyles, style, textProps, isTitle, id, values, description, ignoreTag } = this.props;
    const resolvedStyle = typeof style === 'function' ? style(theme) : style;
    const textStyle = [
      themeStyles.container,
      isTitle && { fontSize: theme.navbarTitleSize, fontWeight: 'bold' as const },
      { color: flagColor(theme, this.props) },
      resolvedStyle,
    ];
    return (
      <FormattedMessage id={id} values={values} description={description} ignoreTag={ignoreTag}>
        {(pieces) => createElement(DesignText, { ...textProps, style: textStyle }, ...pieces)}
      </FormattedMessage>
    );
  }
}

/** A message of the intl tables in the current locale, in the theme's text colours. */
export const IntlText = withTheme(TranslatedText, { styles: intlTextStyles });
