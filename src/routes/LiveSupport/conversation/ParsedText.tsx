/*
 * Turns a message string into nested Text spans. parseMessageText cuts the string into segments,
 * and each kind then gets its colour and its tap: addresses go to open, phone numbers and digit
 * runs to the caller's onCopyNumber, while plain text and times have no tap. A labelled link
 * passes through shownLink first, which settles the words shown and whether there is anything to
 * open.
 */
import { memo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { openLink } from '@/services/utils/openLink';
import { useTheme } from '@/themes';

import { openableAddress, parseMessageText, shownLink, type TextSegment } from './parseMessageText';

export interface ParsedTextProps {
  text: string;
  /** A number to copy was tapped. */
  onCopyNumber(number: string): void;
  /**
   * Comes after the theme's text colour, so a colour given here wins.
   */
  style?: TextStyle;
}

function open(address?: string) {
  const openable = openableAddress(address);
  if (openable) void openLink(openable);
}

/** A message's text with its links, numbers to copy and time stretches drawn and tappable. */
export const ParsedText = memo(function ParsedText({ text, onCopyNumber, style }: ParsedTextProps) {
  const theme = useTheme();
  const pressOf = (segment: TextSegment) => {
    if (segment.kind === 'url') return () => open(segment.text);
    if (segment.kind === 'phone' || segment.kind === 'digits') return () => onCopyNumber(segment.text);
    return undefined;
  };
  return (
    <Text style={[{ color: theme.textColor }, style]} testID="chat-message-text">
      {parseMessageText(text).map((segment, index) => {
        // A bare string needs no key and takes its style from the outer Text.
        if (segment.kind === 'plain') return segment.text;
        if (segment.kind === 'labelLink') {
          const link = shownLink(segment.text, segment.target);
          // With nothing to open, the label stays as ordinary text without link colour or tap.
          if (!link.opens) return link.text;
          return (
            <Text
              key={index}
              style={{ color: theme.linkColor }}
              onPress={() => open(link.opens)}
              accessibilityRole="link"
              testID="chat-text-labelLink"
            >
              {link.text}
              {link.host ? <Text style={{ color: theme.textSecondaryColor }}>{` (${link.host})`}</Text> : null}
            </Text>
          );
        }
        const color = segment.kind === 'time' ? theme.warningColor : theme.linkColor;
        const onPress = pressOf(segment);
        return (
          <Text
            key={index}
            style={{ color }}
            onPress={onPress}
            accessibilityRole={onPress ? 'link' : undefined}
            testID={`chat-text-${segment.kind}`}
          >
            {segment.text}
          </Text>
        );
      })}
    </Text>
  );
});
