import type { RedPacketInfo } from '@/services/api/redPacket/redPacketInfo';
import type { RedPacketListItem } from '@/services/api/redPacket/redPacketList';

export type RedPacketStage = 'rule' | 'grab' | 'success' | 'soldOut' | 'nearMiss';

export interface StageState {
  /** After "view ranking": the rule card stays in front until the member enters the grab again. */
  showRule: boolean;
  grabbed: boolean;
  nearMiss: boolean;
  /** The member entered the grab from the rule card. */
  enterGrab: boolean;
}

/**
 * The card a campaign's detail shows. Entering the grab ends the ranking view, so the rule card and the grab can
 * never hand over to each other without end.
 */
export function redPacketStage(packet: RedPacketListItem, info: RedPacketInfo, state: StageState): RedPacketStage {
  if (info.HadDivide) return 'rule';
  if (state.enterGrab) return statusStage(packet, state);
  if (packet.LeftSecond > 0 || state.showRule) return 'rule';
  return statusStage(packet, state);
}

function statusStage(packet: RedPacketListItem, { grabbed, nearMiss }: StageState): RedPacketStage {
  if (grabbed) return 'success';
  if (packet.ShowPacketCount <= 0) return 'soldOut';
  return nearMiss ? 'nearMiss' : 'grab';
}

/** One attempt in three is decided on the device as a near miss and sends nothing: a whole 0 to 99 below 33. */
export const isNearMiss = (random: number) => Math.floor(random * 100) < 33;
