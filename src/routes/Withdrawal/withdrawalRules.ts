import { lang } from '@/locales/locale';
import type { WithdrawalLimit } from '@/services/api/memberCenter/memberCenterWithdrawalInfo';
import { formatAmount } from '@/services/utils/formatAmount';
import { readAmount } from '@/services/utils/readAmount';
import { onlyInteger } from '@/services/validation';
import { convertedAmount, type Conversion } from '@/services/wallet/moneyConversion';

export const applyMoneyMaxLength = 12;
export const remarkMaxLength = 50;

/**
 * Whether the balance lets an application go on: its whole part must not be 0. A balance that does not begin
 * with a number lets it go on, and the back end decides.
 */
export function balanceAllowsApply(balance: string): boolean {
  return parseInt(balance, 10) !== 0;
}

/** The amount's first failing rule: required, then the bounds, then whole numbers only. */
export function applyMoneyError(value: string | undefined, limit: WithdrawalLimit['Limit']): string | undefined {
  if (!value) return lang.notEmpty;
  const amount = Number(value);
  const { MinWithdrawalMoney: min, MaxWithdrawalMoney: max } = limit;
  if (min !== undefined && amount < min) return `${lang.minWithdrawalMoney}${min}`;
  if (max !== undefined && amount > max) return `${lang.maxWithdrawalMoney}${max}`;
  return onlyInteger.test(value) ? undefined : lang.onlyInteger;
}

/** The valid-bet line shows only while the first figure is above the second; unreadable figures count as 0. */
export function validBetShown({ ValidBetMoney, ReachValidBetMoney }: WithdrawalLimit['Limit']): boolean {
  return (readAmount(ValidBetMoney) ?? 0) > (readAmount(ReachValidBetMoney) ?? 0);
}

export interface AmountTips {
  /** Under the field: the amount in the basic unit. */
  converted: { amount: string; no: string; point: number };
  /** The field's hint: the amount as typed, in thousands. */
  actual: { amount: string; no: string };
}

/** The typed amount in the site's basic unit, where the site converts; nothing where it does not. */
export function amountTips(money: string | number, conversion: Conversion): AmountTips | undefined {
  if (!conversion.converts) return undefined;
  // An empty or half-typed amount counts as 0.
  const amount = Number(money) || 0;
  return {
    converted: { amount: convertedAmount(amount, conversion), no: conversion.symbol, point: conversion.point },
    actual: { amount: formatAmount(amount, 0), no: conversion.currencyNo },
  };
}
