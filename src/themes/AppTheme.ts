/*
 * Picks one partial theme from a passed skin name, the stored theme and the build setting, and can
 * turn the pick into a night variant. The name check gates the passed skin, and a lookup turns
 * names into records. The pick goes back to the caller and does not change `current`, which moves
 * only through its setter.
 */
import { appLogger } from '@/services/logger';
import { LongLiveCache } from '@/services/cache';
import { BuildSettings } from '@/services/settings';

import { CUSTOM_THEME_KEY } from './customThemeKey';
import { cyanTheme } from './cyanTheme';
import { defaultTheme } from './defaultTheme';
import { fadeColor } from './fadeColor';
import { festivalTheme } from './festivalTheme';
import { freshTheme } from './freshTheme';
import { layTheme } from './layTheme';
import { nigthTheme } from './nigthTheme';
import { purpleTheme } from './purpleTheme';
import { springFestivalTheme } from './springFestivalTheme';
import type { PartialTheme, Theme } from './Theme';

/**
 * Keys must be lower case, because names are lowered before the lookup.
 */
const skins: Record<string, PartialTheme> = {
  cyan: cyanTheme,
  purple: purpleTheme,
  festival: festivalTheme,
  'spring-festival': springFestivalTheme,
  fresh: freshTheme,
};

/** Skins a site may choose; cyan is only ever the build's own. */
const acceptedSkinNames = ['purple', 'spring-festival', 'festival', 'fresh'];

/**
 * Null and arrays also have `typeof` "object", so both are ruled out by hand; an empty cache gives
 * undefined, which fails too.
 */
function isRecord(value: unknown): value is PartialTheme {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The night variant of a skin: its primary, link and info colours faded into the night overrides. */
function nightOf(chosen: PartialTheme): PartialTheme {
  // Laying the skin over the default first fills colours it leaves out: cyan has no `linkColor`,
  // so `#3273dc` is used and becomes `rgba(50, 115, 220, 0.8)`.
  const { primaryColor, linkColor, infoColor } = layTheme(chosen);
  const primary = fadeColor(primaryColor, 0.2);
  return {
    ...nigthTheme,
    primaryColor: primary,
    dangerColor: fadeColor(primaryColor, 0.44),
    linkColor: fadeColor(linkColor, 0.2),
    infoColor: fadeColor(infoColor, 0.2),
    primaryColors: [primary, fadeColor(primaryColor, 0.17)],
  };
}

export class AppTheme {
  private theme: Theme = defaultTheme;

  get current(): Theme {
    return this.theme;
  }

  set current(theme: Theme) {
    appLogger.debug('AppTheme setTheme', theme);
    this.theme = theme;
  }

  checkNames(name?: string | null): boolean {
    return !!name && acceptedSkinNames.includes(name.toLowerCase());
  }

  getPartialTheme(name?: string | null): PartialTheme {
    const key = name?.toLowerCase();
    // The own-key test stops inherited names such as "constructor" from counting as skins. A null,
    // empty or unknown name gives the full default theme.
    return (key && Object.prototype.hasOwnProperty.call(skins, key) && skins[key]) || defaultTheme;
  }

  /** The site's skin when accepted, else the member's stored theme, else the build's skin; optionally at night. */
  async getTheme(night: boolean, skin?: string | null): Promise<PartialTheme> {
    const stored = await LongLiveCache.get(CUSTOM_THEME_KEY);
    let chosen: PartialTheme;
    if (this.checkNames(skin)) chosen = this.getPartialTheme(skin);
    else chosen = isRecord(stored) ? stored : this.getPartialTheme(BuildSettings.appSkinTheme);
    if (!night) return chosen;
    // `fadeColor` throws on text it cannot read, such as "red" in a stored theme; the plain night
    // overrides are then returned instead of a rejected promise.
    try {
      return nightOf(chosen);
    } catch (error) {
      appLogger.warn('AppTheme getTheme error', error);
      return nigthTheme;
    }
  }
}

export const appTheme = new AppTheme();
