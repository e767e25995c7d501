import { financeWithdrawPath } from '@/services/api/finance/financeWithdraw';
import { memberCenterBankPath } from '@/services/api/memberCenter/memberCenterBank';
import { memberCenterWalletPath } from '@/services/api/memberCenter/memberCenterWallet';
import { memberCenterWithdrawalInfoPath } from '@/services/api/memberCenter/memberCenterWithdrawalInfo';
import { markStale } from '@/services/http';

/**
 * After money moved (a deposit order, a withdrawal, a transfer, a red packet, a roulette prize): every balance on
 * screen and the withdrawal conditions load again.
 */
export const markMoneyMoved = () =>
  markStale(memberCenterWalletPath, memberCenterWithdrawalInfoPath, financeWithdrawPath);

/** After a card was added, edited or removed: the card list and the cards the withdrawal form offers. */
export const markCardsChanged = () => markStale(memberCenterBankPath, memberCenterWithdrawalInfoPath);

/** After the withdrawal password was set or changed: the withdrawal conditions. */
export const markWithdrawalPasswordChanged = () => markStale(memberCenterWithdrawalInfoPath);

/** When the member comes back to a balance: the tab bar's press on the member centre, the records' opening. */
export const markBalanceDue = () => markStale(memberCenterWalletPath);
