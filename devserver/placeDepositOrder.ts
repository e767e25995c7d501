import { findChannel, isPayingBank, PROVIDER_BANK, recordOrder } from './deposits';
import type { MemberContext } from './endpoint';
import { failure, ok, type ApiEnvelope } from './envelope';

/** A positive amount with at most two decimals, as the site takes it. */
const amountPattern = /^\d+(\.\d{1,2})?$/;

const FROZEN = 2;

interface OrderRules {
  accepts(depositType: number): boolean;
  /** The body field that names the channel. */
  channelField: 'ID' | 'BankAccountID';
}

/** Checks an order the way the site does and records it; nothing is credited until the site sees the money. */
export function placeDepositOrder(
  body: Record<string, unknown>,
  { member, origin, text }: MemberContext,
  { accepts, channelField }: OrderRules,
): ApiEnvelope {
  if (member.State === FROZEN) return failure(403, text('accountFrozen'));
  const depositType = Number(body.DepositType);
  const channel = accepts(depositType) ? findChannel(depositType, body[channelField]) : undefined;
  if (!channel) return failure(400, text('depositChannelUnknown'));
  const DepositMoney = String(body.DepositMoney);
  if (!amountPattern.test(DepositMoney)) return failure(400, text('depositAmountInvalid'));
  const amount = Number(DepositMoney);
  if (amount < channel.MinDepositMoney || amount > channel.MaxDepositMoney)
    return failure(400, text('depositOutOfBounds', { min: channel.MinDepositMoney, max: channel.MaxDepositMoney }));
  if (depositType === PROVIDER_BANK && !isPayingBank(body.BankCode)) return failure(400, text('depositBankRequired'));
  return ok(
    recordOrder(
      { LoginName: member.LoginName, DepositType: depositType, DepositMoney, ChannelID: channel.ID, body },
      channel,
      origin,
    ),
  );
}
