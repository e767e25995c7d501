// What other features show of the red packets: the header's red-packet entry.
export { MiniRedPacket } from './MiniRedPacket';
