import { makeGet } from '../makeEndpoint';
import { isRecord, recordsOf, shownText, textOf, type Fields } from '../narrow';
import { readDepositChannels, type DepositChannel } from './DepositChannel';

/** A bank the member can pay from through the provider. */
export interface DepositBankOption {
  /** The value of the form field `BankCode`. */
  BankNameAbbr: string;
  BankName: string;
}

export interface ThirdPartyBanks {
  BankList: DepositBankOption[];
  BankAccountList: DepositChannel[];
}

function readBankOption(fields: Fields): DepositBankOption | undefined {
  const BankNameAbbr = textOf(fields.BankNameAbbr);
  // A bank without a code cannot be sent as the paying bank.
  return BankNameAbbr ? { BankNameAbbr, BankName: shownText(fields.BankName) } : undefined;
}

function readThirdPartyBanks(body: unknown): ThirdPartyBanks {
  const fields = isRecord(body) ? body : {};
  return {
    BankList: recordsOf(fields.BankList, readBankOption).filter((bank): bank is DepositBankOption => !!bank),
    BankAccountList: readDepositChannels(fields.BankAccountList),
  };
}

/** The provider bank's paying banks and channels. */
const endpoint = makeGet<ThirdPartyBanks>('/Finance/ThirdPartyBank', readThirdPartyBanks);

export const financeThirdPartyBank = endpoint.call;
export const useFinanceThirdPartyBank = endpoint.use;
