import { createContext, useContext } from 'react';

import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';

export const AppConfigContext = createContext<AppConfig | undefined>(undefined);

/** The site configuration in force; nothing outside the provider. */
export const useAppConfig = () => useContext(AppConfigContext);
