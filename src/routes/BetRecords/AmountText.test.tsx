/*
 * Checks the text and colour AmountText draws for amounts above, below and at zero, and for ones
 * that cannot be read. The text is looked up by its exact wording, so a wrong format fails before
 * the colour is compared.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/themes/defaultTheme';

import { AmountText, lossColor, winColor } from './AmountText';

/**
 * The style is an array of the computed colour and the caller's style. Flattening lets the later
 * entry win, as it does on screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('AmountText', () => {
  it.each<[string, number | string | undefined, string, string]>([
    ['a win sent as text', '12.50', '12.5', winColor],
    ['a loss sent as text', '-3', '-3', lossColor],
    ['nothing won or lost', '0.00', '0', defaultTheme.textColor],
    ['a number', 1288.5, '1288.5', winColor],
    ['a text without a number', 'n/a', '-', lossColor],
    ['not a number', Number.NaN, '-', lossColor],
    ['a missing amount', undefined, '-', lossColor],
    ['a number with text behind it', '7.25 CNY', '7.25', winColor],
  ])('draws %s (%p) as %p in its colour', (_case, amount, shown, colour) => {
    render(<AmountText amount={amount} />);
    expect(colourOf(shown)).toBe(colour);
  });

  it('lets a given style win over the colour', () => {
    render(<AmountText amount="-3" style={{ color: 'blue' }} />);
    expect(colourOf('-3')).toBe('blue');
  });
});
