/*
 * Gives an orange pair, repeated in the fields that need it.
 */
import type { PartialTheme } from './Theme';

export const freshTheme = {
  primaryColor: '#ff7f00',
  textPrimaryColor: '#ff7f00',
  secondColor: '#ff9d01',
  primaryColors: ['#ff7f00', '#ff9d01'],
} satisfies PartialTheme;
