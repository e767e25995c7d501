import * as Application from 'expo-application';

import { getAppVersion } from '@/services/utils/getAppVersion';

/** The installed version as the device reports it; the web build has none and reads the build's own. */
export const installedVersion = () => Application.nativeApplicationVersion ?? getAppVersion();
