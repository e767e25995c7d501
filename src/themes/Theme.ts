/*
 * Sets the shape shared by the default theme, the skins and the components that read a theme. The
 * default fills every field, while a skin gives only some, and the laying step joins the two into
 * a full theme. Values are plain data: no field is worked out from another when a skin is laid on.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * `getColorByType` adds "Color" to these names, so each needs a matching field in `ThemeColors`:
 * "warning" reads `warningColor`.
 */
export type TypeName = 'primary' | 'link' | 'info' | 'success' | 'warning' | 'danger';
export type SizeName = 'sm' | 'md' | 'lg';

export interface ThemeWindow {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/** Face and label of one button size, in design units. */
export interface ButtonSizeStyle {
  button: { paddingHorizontal: number; height: number; borderRadius: number };
  text: { fontSize: number };
}

export interface ThemePadding {
  xxs: number;
  xs: number;
  sm: number;
  normal: number;
  md: number;
  lg: number;
}

export interface ThemeBoxShadow {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
}

export interface ThemeTabBar {
  iconWidth: number;
  iconLiveWidth: number;
  iconColor: string;
  iconFocusColor: string;
  /** Empty, or five pictures in tab order: Home, GameCenter, LiveTab, Promotion, MemberCenter. */
  iconBgs: ImageSourcePropType[];
}

export interface ThemeHomePage {
  bg: ImageSourcePropType | null;
  navColor: string;
  navFocusColor: string;
}

/**
 * `secondColor` and `normalColor` have no type name, so they can be read only as fields, not
 * through `getColorByType`.
 */
export interface ThemeColors {
  primaryColor: string;
  secondColor: string;
  infoColor: string;
  successColor: string;
  dangerColor: string;
  linkColor: string;
  warningColor: string;
  normalColor: string;
}

export interface Theme extends ThemeColors {
  name: string;
  dark: boolean;
  window: ThemeWindow;

  /**
   * In the default theme the last height is the sum of the first two; a partial that changes one
   * must give the sum as well.
   */
  STATUSBAR_HEIGHT: number;
  APPBAR_HEIGHT: number;
  NAVBAR_HEIGHT: number;

  contentBackgroundColor: string;
  secondBackgroundColor: string;
  contentLineColor: string;
  backgroundColor: string;
  highlightBackgroundColor: string;
  /**
   * Held apart from `primaryColor`, as is `textPrimaryColor`, so a skin with a new primary has to
   * give these too or the default's red stays.
   */
  primaryColors: string[];
  textColor: string;
  textPrimaryColor: string;
  textHighlightColor: string;
  textSecondaryColor: string;
  iconColor: string;
  iconHighlightColor: string;
  borderColor: string;
  borderHighlightColor: string;
  buttonTextColor: string;

  navbarTitleSize: number;
  borderWidth: number;
  borderRadius: number;
  opacity: number;

  button: Record<SizeName, ButtonSizeStyle>;
  padding: ThemePadding;
  boxShadow: ThemeBoxShadow;
  tabBar: ThemeTabBar;
  homePage: ThemeHomePage;
}

/** A skin: laid over the default theme one level deep, so a block it gives replaces the default block whole. */
export type PartialTheme = Partial<Theme>;
