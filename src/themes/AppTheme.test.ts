/*
 * Pins how `appTheme` picks a theme record from a skin name, a custom record in the cache and the
 * night switch. `getTheme` weighs all three, `getPartialTheme` looks up by name alone, and
 * `checkNames` tells which names are accepted. `appTheme` and the storage are shared by the cases,
 * so each must leave them as it found them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LongLiveCache } from '@/services/cache';
import { appLogger } from '@/services/logger';

import { appTheme } from './AppTheme';
import { cyanTheme } from './cyanTheme';
import { defaultTheme } from './defaultTheme';
import { festivalTheme } from './festivalTheme';
import { freshTheme } from './freshTheme';
import { nigthTheme } from './nigthTheme';
import { purpleTheme } from './purpleTheme';
import { springFestivalTheme } from './springFestivalTheme';

const stored = { primaryColor: '#010203', name: 'mine' };

// A custom record left by one case would otherwise win in the next case that expects the festival
// skin.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('skin choice', () => {
  // An accepted name wins over the stored record, whatever its letter case. Cyan, an unknown name
  // or none falls through to the stored record, and to the festival skin when nothing usable is
  // stored; a plain string is not usable.
  it.each([
    ['Purple', undefined, purpleTheme],
    ['FESTIVAL', undefined, festivalTheme],
    ['spring-festival', undefined, springFestivalTheme],
    ['fresh', stored, freshTheme],
    ['cyan', undefined, festivalTheme],
    ['cyan', stored, stored],
    ['sf', undefined, festivalTheme],
    [undefined, stored, stored],
    ['', undefined, festivalTheme],
    [null, 'not a record', festivalTheme],
  ])('skin %j with %j stored gives the expected record', async (skin, custom, expected) => {
    if (custom !== undefined) await LongLiveCache.set('app_custom_theme', custom);
    expect(await appTheme.getTheme(false, skin)).toEqual(expected);
  });

  // Unlike `getTheme`, an unknown or missing name ends at `defaultTheme` here, not at the festival
  // skin.
  it.each([
    ['cyan', cyanTheme],
    ['Spring-Festival', springFestivalTheme],
    ['night', defaultTheme],
    [undefined, defaultTheme],
  ])('getPartialTheme(%j) knows every skin record, cyan included', (name, expected) => {
    expect(appTheme.getPartialTheme(name)).toBe(expected);
  });

  it.each([
    ['fresh', true],
    ['SPRING-FESTIVAL', true],
    ['cyan', false],
    ['', false],
    [undefined, false],
  ])('checkNames(%j) is %s', (name, accepted) => {
    expect(appTheme.checkNames(name)).toBe(accepted);
  });

  it('derives the night variant by fading the skin colours into the night overrides', async () => {
    // The listed colours come after the spread, so they replace those of `nigthTheme`; everything
    // else must equal the night record.
    expect(await appTheme.getTheme(true, 'festival')).toEqual({
      ...nigthTheme,
      primaryColor: 'rgba(243, 52, 70, 0.8)',
      dangerColor: 'rgba(243, 52, 70, 0.56)',
      primaryColors: ['rgba(243, 52, 70, 0.8)', 'rgba(243, 52, 70, 0.83)'],
      linkColor: 'rgba(50, 115, 220, 0.8)',
      infoColor: 'rgba(32, 156, 238, 0.8)',
    });
  });

  it('leaves the skin pictures and text colours out of the night variant', async () => {
    const night = await appTheme.getTheme(true, 'spring-festival');
    expect(night).not.toHaveProperty('tabBar');
    expect(night).not.toHaveProperty('textPrimaryColor');
  });

  it('gives the night overrides alone when a stored colour cannot be read', async () => {
    const warn = jest.spyOn(appLogger, 'warn');
    await LongLiveCache.set('app_custom_theme', { primaryColor: 'not a colour' });
    // `toBe` asks for the very `nigthTheme` object, so a copy with some colours already faded
    // would fail.
    expect(await appTheme.getTheme(true, undefined)).toBe(nigthTheme);
    expect(warn).toHaveBeenCalledWith('AppTheme getTheme error', expect.any(Error));
  });

  it('logs an assignment of the current theme', () => {
    const debug = jest.spyOn(appLogger, 'debug');
    expect(appTheme.current).toBe(defaultTheme);
    // A copy is a different object, so the `toBe` check below can tell the assignment from the
    // default.
    const night = { ...defaultTheme, dark: true };
    appTheme.current = night;
    expect(appTheme.current).toBe(night);
    expect(debug).toHaveBeenCalledWith('AppTheme setTheme', night);
    // Restoring mocks does not undo an assignment, so the default is put back by hand.
    appTheme.current = defaultTheme;
  });
});
