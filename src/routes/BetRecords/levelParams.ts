import { useRoute, type RouteProp } from '@react-navigation/native';

import type { BetRecordLevels } from './routes';

/**
 * A level's params. A level opened by name alone (a link, a push message) has no row, or only the keys the message
 * gave, so every field may be missing.
 */
export function useLevelParams<Level extends keyof BetRecordLevels>(): Partial<BetRecordLevels[Level]> {
  return useRoute<RouteProp<BetRecordLevels, Level>>().params ?? {};
}

/** Ids go to the server as text. */
export const asText = (value: string | number | undefined) => (value === undefined ? '' : String(value));
