/*
 * Gives a red skin with its own tab bar and home page pictures.
 */
import type { PartialTheme } from './Theme';

/**
 * Both nested blocks list every field, since a block replaces the default's whole and an omitted
 * field would be undefined.
 */
export const springFestivalTheme = {
  name: 'sf',
  primaryColor: '#f33446',
  textPrimaryColor: '#f33446',
  secondColor: '#f53021',
  primaryColors: ['#f33446', '#f53021'],
  tabBar: {
    iconWidth: 55,
    iconLiveWidth: 90,
    iconColor: '#fff',
    iconFocusColor: '#ffdd57',
    iconBgs: [
      require('./sf/icon-home.png'),
      require('./sf/icon-game.png'),
      require('./sf/icon-live.png'),
      require('./sf/icon-promo.png'),
      require('./sf/icon-info.png'),
    ],
  },
  homePage: { bg: require('./sf/home-bg.png'), navColor: '#fff', navFocusColor: '#ffdd57' },
} satisfies PartialTheme;
