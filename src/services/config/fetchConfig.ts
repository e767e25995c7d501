import type { AxiosError } from 'axios';

import { liveAppConfig, readAppConfig, type AppConfig } from '@/services/api/liveApp/liveAppConfig';
import { AppCache } from '@/services/cache';
import type { MaintenanceInfo } from '@/services/http';

export const configCacheKey = 'my-app-config';
const configTtlSeconds = 2592000;

export interface ConfigHandlers {
  onConfig(config: AppConfig): void;
  onMaintenance(info: MaintenanceInfo): void;
}

const MAINTENANCE_STATUS = 901;

/**
 * Serves the cached configuration at once, then the fresh one. Only a status 901 answer means maintenance; any
 * other failure (or an answer whose code is not 0) keeps the configuration in hand. A forced run skips the cached
 * copy but keeps it until a fresh one replaces it. A body that is no configuration is neither served nor stored.
 * Resolves true when a fresh configuration arrived.
 */
export async function fetchConfig(force: boolean, { onConfig, onMaintenance }: ConfigHandlers): Promise<boolean> {
  if (!force) {
    // Read like a fresh one: an entry stored by an older build may hold what this one cannot use.
    const cached = readAppConfig(await AppCache.get(configCacheKey));
    if (cached) onConfig(cached);
  }
  try {
    const { data } = await liveAppConfig();
    if (data.code !== 0 || !data.body) return false;
    await AppCache.set(configCacheKey, data.body, configTtlSeconds);
    onConfig(data.body);
    return true;
  } catch (error) {
    const answer = (error as AxiosError<MaintenanceInfo>).response;
    if (answer?.status === MAINTENANCE_STATUS && answer.data) onMaintenance(answer.data);
    return false;
  }
}
