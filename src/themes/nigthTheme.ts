import type { PartialTheme } from './Theme';

/** Night overrides; the skin's own colours are faded into it by the theme choice. */
export const nigthTheme = {
  dark: true,
  backgroundColor: '#121212',
  secondBackgroundColor: '#0C0C0C',
  contentBackgroundColor: '#121212',
  borderColor: '#2c2c2c',
  iconColor: '#353535',
  primaryColor: 'rgba(243, 52, 70, 0.8)',
  dangerColor: 'rgba(243, 52, 70, 0.56)',
  infoColor: '#0d629b',
  linkColor: 'rgba(50,115,220,0.7)',
  primaryColors: ['rgba(243, 52, 70, 0.87)', 'rgba(243, 52, 70, 0.83)'],
  textColor: 'rgba(255,255,255,0.6)',
  textHighlightColor: 'rgba(255,255,255,0.65)',
  iconHighlightColor: 'rgba(255,255,255,0.60)',
  textSecondaryColor: 'rgba(255,255,255,0.38)',
} satisfies PartialTheme;
