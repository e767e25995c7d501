/*
 * Replaces the default's main colour pair and the fields repeating it.
 */
import type { PartialTheme } from './Theme';

export const cyanTheme = {
  primaryColor: '#41ae3c',
  textPrimaryColor: '#41ae3c',
  secondColor: '#43b244',
  primaryColors: ['#41ae3c', '#43b244'],
} satisfies PartialTheme;
