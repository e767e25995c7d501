/*
 * Registers the bet-record screens with their params, lazily loaded components and header titles.
 * `BetRecordLevels` says what a level receives from the one before it; `BetRecordParamList` allows
 * each of those to be undefined as well, and the route table is checked against that list. Titles
 * are either fixed texts or built from the params, so they must cope with params that are missing.
 */
import { intlTitle, textTitle, transparentHeader } from '@/routes/headerOptions';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';
import type { GameReportRow } from '@/services/api/report/reportGame';
import type { GameClassReportRow } from '@/services/api/report/reportGameClass';
import type { BetDetailRow } from '@/services/api/report/reportGameDetail';
import type { WeekReportRow } from '@/services/api/report/reportWeek';

/** Each level opens the next with the pressed row and the keys the next request needs. */
export type BetRecordLevels = {
  BetRecordDetails: WeekReportRow;
  RecordsByGameCategory: GameClassReportRow & { date: string };
  RecordsByGame: GameReportRow & { date: string; GameClassID: string | number };
  /**
   * `RecordsByGame` adds these to the pressed bet: the ids go into the request for item records,
   * the name becomes the title, and the flag decides whether item records are shown.
   */
  RecordsWithThirdparty: BetDetailRow & {
    isThirdParty: boolean;
    GameClassID: string | number;
    GameID: string | number;
    GameName: string;
  };
  RecordsWithDetail: { value: string };
};

/** A level opened by name alone (a link, a push message) has no row, or only the keys the message gave. */
export type BetRecordParamList = { BetRecords: undefined } & {
  /**
   * The names are taken from `BetRecordLevels`, so a new level is declared only there. The added
   * undefined is why the titles below read `route.params?.`.
   */
  [Level in keyof BetRecordLevels]: BetRecordLevels[Level] | undefined;
};

/**
 * Keeps the words "undefined" and "null" out of a title; a 0 still reads "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * `satisfies` checks the table without widening its type, so the exact route names stay known to
 * code that uses it.
 */
export const betRecordRoutes = {
  BetRecords: {
    member: true,
    component: lazyScreen(() => import('./BetRecords').then(({ BetRecords }) => BetRecords)),
    options: () => ({ ...transparentHeader(), headerTitle: intlTitle('BetRecord', true) }),
  },
  BetRecordDetails: {
    member: true,
    component: lazyScreen(() => import('./BetRecordDetails').then(({ BetRecordDetails }) => BetRecordDetails)),
    // Each half falls back on its own: with only a `Week`, the part after the slash stays blank.
    options: ({ route }) => ({
      ...transparentHeader(),
      headerTitle: textTitle(`${textOf(route.params?.Week)} / ${textOf(route.params?.Date)}`, true),
    }),
  },
  RecordsByGame: {
    member: true,
    component: lazyScreen(() => import('./RecordsByGame').then(({ RecordsByGame }) => RecordsByGame)),
    options: ({ route }) => ({ ...transparentHeader(), headerTitle: textTitle(textOf(route.params?.GameName), true) }),
  },
  RecordsByGameCategory: {
    member: true,
    component: lazyScreen(() =>
      import('./RecordsByGameCategory').then(({ RecordsByGameCategory }) => RecordsByGameCategory),
    ),
    options: ({ route }) => ({
      ...transparentHeader(),
      headerTitle: textTitle(textOf(route.params?.GameClassName), true),
    }),
  },
  RecordsWithDetail: {
    member: true,
    component: lazyScreen(() => import('./RecordsWithDetail').then(({ RecordsWithDetail }) => RecordsWithDetail)),
    options: () => ({ headerTitle: intlTitle('BetDetail') }),
  },
  RecordsWithThirdparty: {
    member: true,
    component: lazyScreen(() =>
      import('./RecordsWithThirdparty').then(({ RecordsWithThirdparty }) => RecordsWithThirdparty),
    ),
    options: ({ route }) => ({ headerTitle: textTitle(textOf(route.params?.GameName)) }),
  },
} satisfies RouteRecords<BetRecordParamList>;
