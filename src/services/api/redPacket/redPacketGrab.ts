import { makePost } from '../makeEndpoint';
import { isRecord, numberOf } from '../narrow';

export interface RedPacketGrabResult {
  /** The amount won; absent when the server sent none it can be read from. */
  SingleMoney?: number;
}

const readGrab = (body: unknown): RedPacketGrabResult => ({
  SingleMoney: isRecord(body) ? numberOf(body.SingleMoney) : undefined,
});

const endpoint = makePost<{ PacketID: number }, RedPacketGrabResult>('/RedPacket/Grab', readGrab);

export const redPacketGrab = endpoint.call;
export const useRedPacketGrabPOST = endpoint.use;
