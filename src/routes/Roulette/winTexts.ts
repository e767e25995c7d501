import { lang } from '@/locales/locale';

import { fillMultiple } from './giftMap';

/** A win's amount, or "-" for none. */
export const winAmountText = (amount: string) => (amount === '' || parseFloat(amount) === 0 ? '-' : amount);

/** A win's turnover multiple, or `none` when there is none to meet. */
export const validBetText = (validBet: number, none: string) =>
  validBet === 0 ? none : fillMultiple(lang.multipleWashAmount, validBet);

const stateKeys = { 0: 'toBeReleased', 1: 'alreadyReleased', 2: 'disqualification' } as const;

/** The text of a win's release state; nothing for a state the app does not know. */
export const winStateText = (state: number | undefined) =>
  state !== undefined && state in stateKeys ? lang[stateKeys[state as keyof typeof stateKeys]] : '';
