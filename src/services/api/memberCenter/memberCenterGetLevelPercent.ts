import { makeGet } from '../makeEndpoint';
import { idOf, isRecord, numberOf, recordsOf, shownText, type Fields } from '../narrow';

/** One level of a game class's rebate table; amounts as sent. */
export interface RebateLevel {
  LevelID?: string | number;
  LevelName: string;
  /** A fraction: 0.012 is 1.2 per cent; absent when it cannot be read. */
  BackPercent?: number;
  /** The withdrawal multiple. */
  BetMoneyTimes: string;
  MinBetMoney: string;
  /** 0 is no upper bound. */
  MaxBetMoney: string;
}

export interface RebateGameClass {
  GameClassID?: string | number;
  GameClassName: string;
  /** The class's top level. */
  MaxLevelPercent?: RebateLevel;
  Data: RebateLevel[];
}

export interface RebateCategory {
  ClassID?: string | number;
  ClassName: string;
  GameCalssData: RebateGameClass[];
}

/** The member's standing in one game class. */
export interface MemberLevelProgress {
  GameClassID?: string | number;
  ValidBetMoney: string;
  NeedValidBetMoney: string;
  LevelName: string;
  /** 0 when the member holds the top level. */
  ToNextLevelID: number;
  ToNextLevelName: string;
}

export interface RebateLevels {
  ClassData: RebateCategory[];
  SelfGameData?: MemberLevelProgress[];
  /** 2: the class sheet shows the member's valid bets and progress. */
  ReturnMode?: number;
}

const readLevel = (fields: Fields): RebateLevel => ({
  LevelID: idOf(fields.LevelID),
  LevelName: shownText(fields.LevelName),
  BackPercent: numberOf(fields.BackPercent),
  BetMoneyTimes: shownText(fields.BetMoneyTimes),
  MinBetMoney: shownText(fields.MinBetMoney),
  MaxBetMoney: shownText(fields.MaxBetMoney),
});

const readGameClass = (fields: Fields): RebateGameClass => ({
  GameClassID: idOf(fields.GameClassID),
  GameClassName: shownText(fields.GameClassName),
  MaxLevelPercent: isRecord(fields.MaxLevelPercent) ? readLevel(fields.MaxLevelPercent) : undefined,
  Data: recordsOf(fields.Data, readLevel),
});

export function readRebateLevels(body: unknown): RebateLevels | null {
  if (!isRecord(body)) return null;
  return {
    ClassData: recordsOf(body.ClassData, (fields) => ({
      ClassID: idOf(fields.ClassID),
      ClassName: shownText(fields.ClassName),
      GameCalssData: recordsOf(fields.GameCalssData, readGameClass),
    })),
    SelfGameData: Array.isArray(body.SelfGameData)
      ? recordsOf(body.SelfGameData, (fields) => ({
          GameClassID: idOf(fields.GameClassID),
          ValidBetMoney: shownText(fields.ValidBetMoney),
          NeedValidBetMoney: shownText(fields.NeedValidBetMoney),
          LevelName: shownText(fields.LevelName),
          ToNextLevelID: numberOf(fields.ToNextLevelID) ?? 0,
          ToNextLevelName: shownText(fields.ToNextLevelName),
        }))
      : undefined,
    ReturnMode: numberOf(body.ReturnMode),
  };
}

const endpoint = makeGet<RebateLevels | null>('/MemberCenter/GetLevelPercent', readRebateLevels);

export const memberCenterGetLevelPercent = endpoint.call;
export const useMemberCenterGetLevelPercent = endpoint.use;
