import { isRecord } from '@/services/api/narrow';
import type { RouteName } from '@/services/navigation';

/**
 * The params a push message may give each screen: ids and choices that the screen loads or checks itself, never
 * a record to show (a promotion, a bank card, a red-packet list), which anyone who can send a push could forge.
 */
const idsByRoute: Partial<Record<RouteName, readonly string[]>> = {
  PromotionDetails: ['activityId'],
  ThirdPartyGame: ['uri', 'backRoute', 'gameID', 'gameClassID', 'ScreenState'],
  MessageScreen: ['type'],
  ChangePassword: ['withdraw'],
  MobilePhone: ['backRoute'],
  UpdateInfo: ['withdrawal'],
  // A bet-record level loads its rows by day and game; the names are its title.
  BetRecordDetails: ['AccountDate', 'Week', 'Date'],
  RecordsByGameCategory: ['date', 'GameClassID', 'GameClassName'],
  RecordsByGame: ['date', 'GameClassID', 'GameID', 'GameName'],
};

const isScalar = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** Push data values arrive as text; route params may come as a JSON record. */
function paramsRecord(body: unknown): Record<string, unknown> | undefined {
  if (isRecord(body)) return body;
  if (typeof body !== 'string' || !body) return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The params a push message's `body` gives `page`: only the ids that screen takes, each a plain value. */
export function pushParams(page: RouteName, body: unknown): object | undefined {
  const given = paramsRecord(body);
  const ids = idsByRoute[page];
  if (!given || !ids) return undefined;
  const taken = Object.entries(given).filter(([name, value]) => ids.includes(name) && isScalar(value));
  return taken.length ? Object.fromEntries(taken) : undefined;
}
