import { createEventBus } from '@/services/events';

/** Asks wallet displays to reload their balance (they wait 3000 ms, one reload at a time). */
export const walletEvents = createEventBus<void>('WALLET_EVENT');
