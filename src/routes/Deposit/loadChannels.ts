import type { DepositChannel } from '@/services/api/finance/DepositChannel';
import { financeDepositBank } from '@/services/api/finance/financeDepositBank';
import { financeOnLineDeposit } from '@/services/api/finance/financeOnLineDeposit';
import { financeThirdPartyBank, type DepositBankOption } from '@/services/api/finance/financeThirdPartyBank';
import { requestOutcome } from '@/services/http';

import { BANK_TRANSFER, PROVIDER_BANK } from './depositTypes';

export interface LoadedChannels {
  channels: DepositChannel[];
  /** The provider bank's paying banks; none for the other types. */
  banks?: DepositBankOption[];
}

/** A type's channels, from the endpoint of its kind; nothing when the answer is not a success. */
export async function loadChannels(depositType: number): Promise<LoadedChannels | undefined> {
  if (depositType === PROVIDER_BANK) {
    const outcome = await requestOutcome(financeThirdPartyBank());
    if (outcome.kind !== 'ok') return undefined;
    return { channels: outcome.body.BankAccountList, banks: outcome.body.BankList };
  }
  const outcome = await requestOutcome(
    depositType === BANK_TRANSFER ? financeDepositBank() : financeOnLineDeposit({ bankType: depositType }),
  );
  return outcome.kind === 'ok' ? { channels: outcome.body } : undefined;
}
