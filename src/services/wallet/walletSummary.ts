import type { WalletBalance } from '@/services/api/memberCenter/memberCenterWallet';
import { amountText } from '@/services/utils/amountText';
import { readAmount, unreadableAmount } from '@/services/utils/readAmount';

/** The wallet as the card draws it: texts ready to show, "-" for an amount the answer does not give. */
export interface WalletSummary {
  /** Own and game wallets together, two decimals. */
  total: string;
  /** The own wallet as received, shortest form. */
  local: string;
  /** The game wallets less the frozen part, never below 0, two decimals. */
  game: string;
  /** The frozen part as received, shortest form. */
  frozen: string;
  /** Some money is frozen: the card opens the breakdown. */
  hasFrozen: boolean;
}

/** The first entry of the wallet answer; nothing while the body is no list (not loaded, or a refused answer). */
export function walletSummary(body: unknown): WalletSummary | undefined {
  if (!Array.isArray(body)) return undefined;
  const entry: Partial<Record<keyof WalletBalance, unknown>> = body[0] ?? {};
  const balance = readAmount(entry.Balance);
  const games = readAmount(entry.SubGamesBalance);
  const frozen = readAmount(entry.FreezeMoney);
  return {
    total: balance === undefined || games === undefined ? unreadableAmount : amountText(balance + games, 2),
    local: amountText(balance),
    game: games === undefined ? unreadableAmount : amountText(Math.max(0, games - (frozen ?? 0)), 2),
    frozen: amountText(frozen),
    hasFrozen: frozen !== undefined && frozen > 0,
  };
}
