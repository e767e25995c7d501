/*
 * Draws text in a theme colour chosen by flags, with the caller's style scaled from design units
 * and laid on top.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useTheme } from '@/themes';

import { useDesignStyle } from './DesignProvider';

/**
 * When several flags are set, the first in this order wins: primary with danger is drawn as
 * primary.
 */
export interface TextColorFlags {
  primary?: boolean;
  secondary?: boolean;
  danger?: boolean;
  highlight?: boolean;
}

export interface DesignTextProps extends TextProps, TextColorFlags {
  /** Adds the body line height. */
  paragraph?: boolean;
}

export function DesignText({ primary, secondary, danger, highlight, paragraph, style, ...props }: DesignTextProps) {
  const theme = useTheme();
  const scaled = useDesignStyle<TextStyle>(style);
  const color = primary
    ? theme.textPrimaryColor
    : secondary
      ? theme.textSecondaryColor
      : danger
        ? theme.dangerColor
        : highlight
          ? theme.textHighlightColor
          : theme.textColor;
  // A pressable text is a button to screen readers, as the kit's touchables are.
  const role = props.onPress ? 'button' : undefined;
  // The caller's props follow the role and the caller's style comes last, so both can override the
  // defaults.
  return <Text accessibilityRole={role} {...props} style={[{ color }, paragraph && styles.paragraph, scaled]} />;
}

/**
 * Applied without useDesignStyle, so 21 is in layout units.
 */
const styles = StyleSheet.create({ paragraph: { lineHeight: 21 } });
