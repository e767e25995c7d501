import type { ComponentType } from 'react';

import { MessageIcon } from '@/routes/Messages';
import { MiniRedPacket } from '@/routes/RedPacket';
import { MiNiRoulette } from '@/routes/Roulette';

/*
 * The header bar's entries belong to other features: the lucky roulette (`MiNiRoulette`), the red packets
 * (`MiniRedPacket`) and the messages (`Messages` with `mini`). Each feature puts its entry in its slot here.
 */
export const RouletteEntry: ComponentType = MiNiRoulette;
export const RedPacketEntry: ComponentType = MiniRedPacket;
export const MessageEntry: ComponentType = MessageIcon;
