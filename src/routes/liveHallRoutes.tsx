/*
 * Pairs five screens with their navigator options. The hall is imported directly, so its code
 * arrives with this module, while the others go through `lazyScreen` and fetch theirs when first
 * drawn or preloaded.
 */
import { Platform } from 'react-native';

import { lang } from '@/locales/locale';

import { intlTitle } from './headerOptions';
import { lazyScreen } from './lazyScreen';
import { LiveHall } from './LiveCenter/LiveHall';
import type { RouteRecord, TabRouteRecord } from './RouteRecord';

export const HomeRoute: TabRouteRecord = { component: LiveHall };

export const GameCenterRoute: TabRouteRecord = {
  component: lazyScreen(() => import('./GameCenter/GameCenter').then(({ GameCenter }) => GameCenter)),
};

/**
 * With `gestureEnabled` off, a swipe inside the game cannot close the card.
 */
export const ThirdPartyGameRoute: RouteRecord = {
  component: lazyScreen(() => import('./GameCenter/ThirdPartyGame').then(({ ThirdPartyGame }) => ThirdPartyGame)),
  options: { gestureEnabled: false },
};

export const AnchorCertificationRoute: RouteRecord = {
  component: lazyScreen(() =>
    import('./AnchorCertification/AnchorCertification').then(({ AnchorCertification }) => AnchorCertification),
  ),
  options: { headerShown: true, headerTitle: intlTitle('Validate_Anchor') },
};

/** The title reads `lang` when the screen opens, so it follows a language switch. */
export const ScanQrRoute: RouteRecord = {
  component: lazyScreen(() => import('./ScanQr/ScanQr').then(({ ScanQr }) => ScanQr)),
  // Android alone gets a `headerMode` key; on other platforms the spread of `{}` leaves the key
  // out, so the navigator's own default applies.
  options: () => ({
    headerShown: true,
    headerTransparent: true,
    title: lang.scanQrCode,
    ...(Platform.OS === 'android' ? { headerMode: 'float' as const } : {}),
  }),
};
