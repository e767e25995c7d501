/*
 * Checks which text, colour and size reach the screen from the translated text component and from
 * the plain `Text`. The `IntlText` cases render inside `Wrapper`, which supplies two messages and
 * a theme with its own highlight colour, and read the flattened style back by test id. The `Text`
 * cases render bare and so show the default theme.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Dimensions, StyleSheet } from 'react-native';

import { DesignText } from '@/components/DesignProvider';
import { Text } from '@/components/Text';
import { ThemeProvider } from '@/themes';

import { IntlText } from '.';

const { width, height } = Dimensions.get('window');
/**
 * Mirrors the design-unit scaling: the smaller of the two window ratios, rounded up. On a 750 by
 * 1334 window, 48 units give 33.3 and so 34.
 */
const fontSize = (designUnits: number) => Math.ceil(designUnits * Math.min(width / 1080, height / 1920));

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider value={{ textHighlightColor: '#aaaaaa' }}>
      <IntlProvider
        locale="en"
        messages={{ Submit: 'Submit now', MaintainTimeExtra: '维护时间：{start}~{end}' }}
        onError={() => {}}
      >
        {children}
      </IntlProvider>
    </ThemeProvider>
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('IntlText', () => {
  it('shows the table text with its placeholders filled', () => {
    render(
      <>
        <IntlText id="Submit" />
        <IntlText id="MaintainTimeExtra" values={{ start: 1, end: 2 }} />
      </>,
      { wrapper: Wrapper },
    );
    expect(screen.getByText('Submit now')).toBeOnTheScreen();
    expect(screen.getByText('维护时间：1~2')).toBeOnTheScreen();
  });

  // The formatter hands over the message in pieces, which become children of one text. The nested
  // element therefore keeps its own primary colour while the sentence still reads as a whole.
  it('draws an element given as a value in its placeholder place', () => {
    render(
      <IntlText
        id="MaintainTimeExtra"
        values={{ start: <DesignText primary>09:00</DesignText>, end: '10:00' }}
        textProps={{ testID: 'sentence' }}
      />,
      { wrapper: Wrapper },
    );
    expect(screen.getByTestId('sentence')).toHaveTextContent('维护时间：09:00~10:00');
    expect(StyleSheet.flatten(screen.getByText('09:00').props.style).color).toBe('#e43d61');
  });

  // When several flags are set, the first in the order primary, secondary, danger, link, highlight
  // decides. That is why `danger` with `secondary` gives the secondary grey. A style, plain or
  // computed from the theme, comes last and beats them.
  it.each([
    [{ primary: true, link: true }, '#e43d61'],
    [{ link: true, highlight: true }, '#3273dc'],
    [{ danger: true, secondary: true }, '#808080'],
    [{ highlight: true }, '#aaaaaa'],
    [{}, '#1d1d1d'],
    [{ primary: true, style: { color: 'teal' } }, 'teal'],
    [{ danger: true, style: () => ({ color: 'navy' }) }, 'navy'],
  ])('is drawn with %j in %s', (props, color) => {
    render(<IntlText id="Submit" textProps={{ testID: 'text' }} {...props} />, { wrapper: Wrapper });
    expect(styleOf('text').color).toBe(color);
  });

  // `isTitle` adds size and weight but leaves the colour to the flags.
  it.each([
    [{ isTitle: true, highlight: true }, '#aaaaaa'],
    [{ isTitle: true }, '#1d1d1d'],
  ])('draws a title bold at the title size: %j', (props, color) => {
    render(<IntlText id="Submit" textProps={{ testID: 'title' }} {...props} />, { wrapper: Wrapper });
    expect(styleOf('title')).toEqual({ color, fontWeight: 'bold', fontSize: fontSize(48) });
  });

  // `withTheme` wraps the class, so the name is matched as a part and not as the whole.
  it('is recognisable as a translated text by its display name', () => {
    expect(IntlText.displayName).toContain('IntlText');
  });
});

describe('Text', () => {
  // Sizes here are plain points: 14 and 20 come out unscaled, unlike the title size above.
  it.each([
    [{}, { color: '#1d1d1d', fontSize: 14 }],
    [{ secondary: true }, { color: '#808080', fontSize: 14 }],
    [
      { secondary: true, style: { color: 'red', fontSize: 20 } },
      { color: 'red', fontSize: 20 },
    ],
  ])('is drawn in layout units with %j', (props, expected) => {
    render(
      <Text testID="text" {...props}>
        x
      </Text>,
    );
    expect(styleOf('text')).toEqual(expected);
  });
});
