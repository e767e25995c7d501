import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { GameReportRow } from '@/services/api/report/reportGame';
import type { GameClassReportRow } from '@/services/api/report/reportGameClass';
import type { BetDetailRow } from '@/services/api/report/reportGameDetail';
import type { WeekReportRow } from '@/services/api/report/reportWeek';

/** Each level opens the next with the pressed row and the keys the next request needs. */
export type BetRecordParams = {
  BetRecords: undefined;
  BetRecordDetails: WeekReportRow;
  RecordsByGameCategory: GameClassReportRow & { date: string };
  RecordsByGame: GameReportRow & { date: string; GameClassID: string | number };
  RecordsWithThirdparty: BetDetailRow & {
    isThirdParty: boolean;
    GameClassID: string | number;
    GameID: string | number;
    GameName: string;
  };
  RecordsWithDetail: { value: string };
};

type Level = Exclude<keyof BetRecordParams, 'BetRecords'>;

/** A level's params; a route opened by name alone (a link, a push message) has none, so every field may be missing. */
export function useLevelParams<Name extends Level>(): Partial<BetRecordParams[Name]> {
  return useRoute<RouteProp<BetRecordParams, Name>>().params ?? {};
}

export const useBetRecordNavigation = () => useNavigation<StackNavigationProp<BetRecordParams>>();

/** Ids go to the server as text. */
export const asText = (value: string | number | undefined) => (value === undefined ? '' : String(value));
