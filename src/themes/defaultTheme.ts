/*
 * Builds the full theme that partial themes are laid over, once, when the module loads. The base
 * colours come first, because the theme spreads them and also copies the primary into its text,
 * tab bar and home page fields. Bar heights and window size are taken from the device at the same
 * moment.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SizeName, Theme, ThemeColors, TypeName } from './Theme';

/**
 * Changing the primary or second colour here also changes the fields below that read it.
 */
export const colors = {
  primaryColor: '#e43d61',
  secondColor: '#fa5c55',
  infoColor: '#209cee',
  successColor: '#23d160',
  dangerColor: '#ff3621',
  linkColor: '#3273dc',
  warningColor: '#ffdd57',
  normalColor: '#d9d9d9',
} as const satisfies ThemeColors;

/**
 * The check forces one entry per type name, each equal to its key. `getColorByType` uses these
 * keys as its list of known types.
 */
export const Types = {
  primary: 'primary',
  link: 'link',
  info: 'info',
  success: 'success',
  warning: 'warning',
  danger: 'danger',
} as const satisfies { [K in TypeName]: K };

export const Sizes = { sm: 'sm', md: 'md', lg: 'lg' } as const satisfies { [K in SizeName]: K };

/** Heights of the system bars in layout units; a notched iPhone has a taller status bar. */
export function barHeights(os: typeof Platform.OS, notched: boolean) {
  // The notch counts on iOS only; other systems get 0, so their `NAVBAR_HEIGHT` is just 56.
  const STATUSBAR_HEIGHT = os === 'ios' ? (notched ? 44 : 20) : 0;
  const APPBAR_HEIGHT = os === 'ios' ? 44 : 56;
  return { STATUSBAR_HEIGHT, APPBAR_HEIGHT, NAVBAR_HEIGHT: STATUSBAR_HEIGHT + APPBAR_HEIGHT };
}

// A notch (or island) pushes the top inset past the classic 20-point status bar.
const notchedIphone = Platform.OS === 'ios' && !Platform.isPad && (initialWindowMetrics?.insets.top ?? 0) > 20;

/**
 * Read a single time, so a later change of window size does not reach `defaultTheme.window`.
 */
const { width, height, scale, fontScale } = Dimensions.get('window');

/**
 * `satisfies` reports a missing or misspelt field, then `as Theme` widens the literal types so
 * other themes fit the same type.
 */
export const defaultTheme = {
  name: 'default',
  dark: false,
  window: { width, height, scale, fontScale },
  ...barHeights(Platform.OS, notchedIphone),

  ...colors,

  contentBackgroundColor: '#fff',
  secondBackgroundColor: '#f5f5f5',
  contentLineColor: '#fff',
  backgroundColor: '#fff',
  highlightBackgroundColor: '#fff',
  primaryColors: [colors.primaryColor, colors.secondColor],
  textColor: '#1d1d1d',
  textPrimaryColor: colors.primaryColor,
  textHighlightColor: '#fff',
  textSecondaryColor: '#808080',
  iconColor: '#d3d3d3',
  iconHighlightColor: '#fff',
  borderColor: '#e0e0e0',
  borderHighlightColor: '#eee',
  buttonTextColor: '#fff',

  navbarTitleSize: 48,
  borderWidth: StyleSheet.hairlineWidth,
  borderRadius: 4,
  opacity: 0.5,

  button: {
    sm: { button: { paddingHorizontal: 15, height: 60, borderRadius: 44 }, text: { fontSize: 35 } },
    md: { button: { paddingHorizontal: 30, height: 89, borderRadius: 54 }, text: { fontSize: 42 } },
    lg: { button: { paddingHorizontal: 50, height: 122, borderRadius: 54 }, text: { fontSize: 48 } },
  },
  padding: { xxs: 4, xs: 6, sm: 8, normal: 10, md: 12, lg: 16 },
  boxShadow: { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.65, shadowRadius: 3 },
  tabBar: {
    iconWidth: 65,
    iconLiveWidth: 100,
    iconColor: '#d3d3d3',
    iconFocusColor: colors.primaryColor,
    iconBgs: [],
  },
  homePage: { bg: null, navColor: '#1d1d1d', navFocusColor: colors.primaryColor },
} satisfies Theme as Theme;
