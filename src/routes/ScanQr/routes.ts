import { Platform } from 'react-native';

import { lang } from '@/locales/locale';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

export type ScanQrParamList = { ScanQr: undefined };

export const scanQrRoutes = {
  /** The title reads `lang` when the screen opens, so it follows a language switch. */
  ScanQr: {
    member: true,
    component: lazyScreen(() => import('./ScanQr').then(({ ScanQr }) => ScanQr)),
    options: () => ({
      headerShown: true,
      headerTransparent: true,
      title: lang.scanQrCode,
      ...(Platform.OS === 'android' ? { headerMode: 'float' as const } : {}),
    }),
  },
} satisfies RouteRecords<ScanQrParamList>;
