/*
 * Draws the form card for the selected channel from the `deposit` object it is given and keeps no
 * state of its own. The fixed tiles and the text field both write the form's `DepositMoney`, and
 * the amount that comes back from it decides the lit tile and the converted texts. Picking a
 * promotion writes `ActivityID` in the same way, and the gift line follows from
 * `deposit.promotion`. Choosing another channel goes through `selectChannel`.
 */
import { StyleSheet } from 'react-native';

import { DesignActionSheet, DesignCard, DesignText } from '@/components/DesignProvider';
import { FormInput } from '@/components/FormInput';
import { IntlText } from '@/components/IntlText';
import { RequestStateView } from '@/components/RequestStateView';
import { lang } from '@/locales/locale';
import type { DepositPromotion } from '@/services/api/finance/financeActivityDeposits';
import { formatAmount } from '@/services/utils/formatAmount';
import { readAmount } from '@/services/utils/readAmount';
import { convertedAmount, type Conversion } from '@/services/wallet/moneyConversion';

import { amountRule } from './amountRule';
import { Bank } from './Bank';
import { BANK_TRANSFER } from './depositTypes';
import { FixedAmounts } from './FixedAmounts';
import { formatGive } from './formatGive';
import { MultipleAccount } from './MultipleAccount';
import type { DepositState } from './useDeposit';

export interface MainCardProps {
  deposit: DepositState;
  conversion: Conversion;
}

/**
 * A row of the promotion sheet: `children` is its label, `arrow` marks the picked one, and
 * `ActivityID` is what a press writes to the form.
 */
type PromotionRow = { ActivityID: DepositPromotion['ActivityID']; children: string; arrow: boolean };

/** The selected channel's card: its chooser, the amount with its rules, and the promotion. */
export function MainCard({ deposit, conversion }: MainCardProps) {
  const {
    form,
    channel,
    channels,
    channelIndex,
    selectChannel,
    depositType,
    amount,
    activityId,
    promotions,
    promotion,
  } = deposit;
  // For the placeholder only. A bound the channel does not give becomes "-", so a channel with
  // just a minimum of 100 reads "100~-"; `??` keeps a bound of 0 as 0.
  const bounds = `${channel?.MinDepositMoney ?? '-'}~${channel?.MaxDepositMoney ?? '-'}`;
  // Feeds the conversion texts, where an amount that cannot be read counts as 0. The field's rule
  // judges the raw text instead, so this 0 is never validated.
  const typed = readAmount(amount) ?? 0;
  // The list may lead with a "please select" entry of id 0, so a single entry offers nothing to
  // choose between.
  const selectable = promotions.list.length > 1;
  // The form holds the id as a string or a number; comparing both as strings lets 11 match "11".
  const picked = promotions.list.find((entry) => String(entry.ActivityID) === String(activityId));
  // With entries 0 and 11, an `activityId` of 11 shows that promotion's name, while 0 or an empty
  // id shows the "please select" text. With fewer than two entries the "no activity" text wins
  // whatever the form holds.
  const promotionText = !selectable
    ? lang.noActivity
    : picked && activityId !== '' && picked.ActivityID !== 0
      ? picked.ActivityName
      : lang.pleaseSelect;
  // The mark follows the matched entry rather than the shown text: with id 0 picked, the leading
  // entry is marked although the closed field still asks for a choice.
  const rows: PromotionRow[] = promotions.list.map((entry) => ({
    ActivityID: entry.ActivityID,
    children: entry.ActivityName,
    arrow: picked !== undefined && activityId !== '' && entry.ActivityID === picked.ActivityID,
  }));

  // The failed view under the promotion field is held back while `promotions.looking` is true, so
  // a running retry shows as the sheet's loading state and not as an old failure. The field itself
  // stays in place through both.
  return (
    <DesignCard testID="deposit-main">
      {depositType === BANK_TRANSFER ? (
        <Bank list={channels} indexList={channelIndex} select={selectChannel} />
      ) : (
        <MultipleAccount list={channels} index={channelIndex} select={selectChannel} />
      )}
      <DesignText style={styles.title}>{lang.depositMoney}</DesignText>
      {channel?.FixedAmount?.length ? (
        <FixedAmounts
          amounts={channel.FixedAmount}
          value={amount}
          conversion={conversion}
          onSelect={(fixed) =>
            // An error shown under the field belongs to the old amount: the new one is judged at once.
            form.setValue('DepositMoney', fixed, {
              shouldValidate: form.getFieldState('DepositMoney').error !== undefined,
            })
          }
        />
      ) : null}
      <FormInput
        control={form.control}
        name="DepositMoney"
        // Read when the rules run, so the bounds are those of the channel selected at that moment.
        rules={{ validate: (text) => amountRule(text, deposit.channel) }}
        testID="deposit-amount"
        keyboardType="numeric"
        maxLength={12}
        placeholder={`${lang.depositAmount}：${bounds}`}
        extra={
          conversion.converts ? (
            <IntlText
              id="VnTransAmountTipOne"
              secondary
              values={{
                amount: convertedAmount(typed, conversion),
                no: conversion.symbol,
                point: conversion.point,
              }}
            />
          ) : undefined
        }
        hint={
          conversion.converts ? (
            <IntlText
              id="VnTransAmountTipTwo"
              danger
              values={{ amount: formatAmount(typed, 0), no: conversion.currencyNo }}
            />
          ) : undefined
        }
      />
      <DesignText style={styles.title}>{lang.activityWay}</DesignText>
      <DesignActionSheet<PromotionRow>
        testID="deposit-promotion"
        selectable={selectable}
        loading={promotions.looking}
        value={promotionText}
        data={rows}
        onPress={(row) => form.setValue('ActivityID', row.ActivityID)}
      />
      {promotions.failed && !promotions.looking ? (
        <RequestStateView status="failed" onRetry={promotions.retry} testID="deposit-promotion" style={styles.failed} />
      ) : null}
      {promotion ? (
        <DesignText danger testID="deposit-gift">
          {formatGive(promotion.money, conversion)}
        </DesignText>
      ) : null}
    </DesignCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 48, marginBottom: 30 },
  failed: { padding: 0, marginBottom: 30 },
});
