import { makeGetWithParams } from '../makeEndpoint';
import { booleanOf, isRecord, shownText } from '../narrow';

export interface RedPacketInfo {
  /** This member has received a packet of the campaign. */
  HadDivide: boolean;
  /** Shown as the server sends it. */
  TotalMoney: string;
  TotalCount: string;
}

const readInfo = (body: unknown): RedPacketInfo | null =>
  isRecord(body)
    ? {
        HadDivide: booleanOf(body.HadDivide) ?? false,
        TotalMoney: shownText(body.TotalMoney),
        TotalCount: shownText(body.TotalCount),
      }
    : null;

const endpoint = makeGetWithParams<{ PacketID: number }, RedPacketInfo | null>('/RedPacket/Info', readInfo);

export const redPacketInfo = endpoint.call;
export const useRedPacketInfo = endpoint.use;
