import { makeGet } from '../makeEndpoint';
import { booleanOf, numberOf, recordsOf, shownText, type Fields } from '../narrow';

/** One red-packet campaign. */
export interface RedPacketListItem {
  ID: number;
  PacketName: string;
  /** Packets left; exactly 0 closes the campaign's row. */
  ShowPacketCount: number;
  /** The campaign is locked for this member (a packet already received). */
  LockState: boolean;
  /** Seconds until the campaign opens; above 0 while it has not. */
  LeftSecond: number;
  PacketRule: string;
  /** The wallet a packet is paid into. */
  WalletName: string;
  /** Turnover multiple before a packet's money can be withdrawn. */
  BetMoneyTimes: number;
  /** Packets taken so far; above 0 makes a ranking worth asking for. */
  BeenGrabedCount: number;
}

/** A campaign without a numeric id cannot be chosen or grabbed and is dropped. */
function readPacket(fields: Fields): RedPacketListItem | undefined {
  const ID = numberOf(fields.ID);
  if (ID === undefined) return undefined;
  return {
    ID,
    PacketName: shownText(fields.PacketName),
    ShowPacketCount: numberOf(fields.ShowPacketCount) ?? 0,
    LockState: booleanOf(fields.LockState) ?? false,
    LeftSecond: numberOf(fields.LeftSecond) ?? 0,
    PacketRule: shownText(fields.PacketRule),
    WalletName: shownText(fields.WalletName),
    BetMoneyTimes: numberOf(fields.BetMoneyTimes) ?? 0,
    BeenGrabedCount: numberOf(fields.BeenGrabedCount) ?? 0,
  };
}

export const readRedPacketList = (body: unknown): RedPacketListItem[] =>
  recordsOf(body, readPacket).filter((packet): packet is RedPacketListItem => packet !== undefined);

const endpoint = makeGet<RedPacketListItem[]>('/RedPacket/List', readRedPacketList);

export const redPacketList = endpoint.call;
export const useRedPacketList = endpoint.use;
