import type { AxiosError } from 'axios';

import { liveAppConfig, readAppConfig, type AppConfig } from '@/services/api/liveApp/liveAppConfig';
import { AppCache } from '@/services/cache';
import type { MaintenanceInfo } from '@/services/http';
import { tryCatch } from '@/services/tryCatch';

export const configCacheKey = 'my-app-config';
const configTtlSeconds = 2592000;

export interface ConfigHandlers {
  onConfig(config: AppConfig): void;
  onMaintenance(info: MaintenanceInfo): void;
}

/**
 * How a configuration request ended: `fresh`, a configuration arrived; `maintenance`; `refused`, the back end
 * answered with a code other than 0; `unusable`, an answer that is no configuration (an error status, a page that
 * is not an envelope); `unanswered`, no answer at all (no network, a time-out, no REST address to ask).
 */
export type ConfigOutcome = 'fresh' | 'maintenance' | 'refused' | 'unusable' | 'unanswered';

const MAINTENANCE_STATUS = 901;

/**
 * Serves the cached configuration at once, then the fresh one. Only a status 901 answer means maintenance; any
 * other failure (or an answer whose code is not 0) keeps the configuration in hand. A forced run skips the cached
 * copy but keeps it until a fresh one replaces it. A body that is no configuration is neither served nor stored.
 */
export async function fetchConfig(force: boolean, { onConfig, onMaintenance }: ConfigHandlers): Promise<ConfigOutcome> {
  if (!force) {
    // Read like a fresh one: an entry stored by an older build may hold what this one cannot use.
    const cached = readAppConfig(await AppCache.get(configCacheKey));
    if (cached) onConfig(cached);
  }
  try {
    const { outcome } = await liveAppConfig();
    if (outcome.kind === 'refused') return 'refused';
    if (outcome.kind !== 'ok' || !outcome.body) return 'unusable';
    const config = outcome.body;
    // The fresh configuration is served even when the storage will not keep it.
    await tryCatch(() => AppCache.set(configCacheKey, config, configTtlSeconds), 'store the configuration');
    onConfig(config);
    return 'fresh';
  } catch (error) {
    const answer = (error as AxiosError<MaintenanceInfo>).response;
    if (!answer) return 'unanswered';
    if (answer.status === MAINTENANCE_STATUS && answer.data) {
      onMaintenance(answer.data);
      return 'maintenance';
    }
    return 'unusable';
  }
}
