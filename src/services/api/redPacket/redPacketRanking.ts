import { makeGetWithParams } from '../makeEndpoint';
import { isRecord, numberOf, recordsOf, shownText } from '../narrow';

/** One member's take of a campaign, in the server's ranking order. */
export interface RedPacketRankingEntry {
  MemberName: string;
  /** Absent when it cannot be read; drawn as "-". */
  SingleMoney?: number;
}

export interface RedPacketRanking {
  TopList: RedPacketRankingEntry[];
}

const readRanking = (body: unknown): RedPacketRanking => ({
  TopList: recordsOf(isRecord(body) ? body.TopList : undefined, (fields) => ({
    MemberName: shownText(fields.MemberName),
    SingleMoney: numberOf(fields.SingleMoney),
  })),
});

const endpoint = makeGetWithParams<{ PacketID: number; TopN: number }, RedPacketRanking>(
  '/RedPacket/Ranking',
  readRanking,
);

export const redPacketRanking = endpoint.call;
export const useRedPacketRanking = endpoint.use;
