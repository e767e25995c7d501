import { Component } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { withTheme, type Theme, type ThemedProps } from '@/themes';

export const textStyles = (theme: Theme) => ({ text: { color: theme.textColor, fontSize: 14 } });

type TextStyles = ReturnType<typeof textStyles>;

export interface TextProps extends PlatformTextProps {
  /** In the theme's secondary text colour. */
  secondary?: boolean;
}

/** A plain themed text at the kit's small size, in layout units (its style is not scaled). */
class ThemedText extends Component<TextProps & ThemedProps<TextStyles, PlatformText>> {
  static displayName = 'Text';

  override render() {
    const { theme, themeStyles, forwardedRef, secondary, style, ...props } = this.props;
    return (
      <PlatformText
        {...props}
        ref={forwardedRef}
        style={[themeStyles.text, secondary && { color: theme.textSecondaryColor }, style]}
      />
    );
  }
}

export const Text = withTheme<typeof ThemedText, PlatformText>(ThemedText, { styles: textStyles, ref: true });
