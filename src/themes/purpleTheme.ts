/*
 * Gives a purple pair, repeated in the fields that need it.
 */
import type { PartialTheme } from './Theme';

export const purpleTheme = {
  primaryColor: '#673ab7',
  textPrimaryColor: '#673ab7',
  secondColor: '#7e57c2',
  primaryColors: ['#673ab7', '#7e57c2'],
} satisfies PartialTheme;
