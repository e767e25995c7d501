/*
 * Replaces the default's main colours; the night tests' red starts here.
 */
import type { PartialTheme } from './Theme';

export const festivalTheme = {
  primaryColor: '#f33446',
  textPrimaryColor: '#f33446',
  secondColor: '#f53021',
  primaryColors: ['#f33446', '#f53021'],
} satisfies PartialTheme;
