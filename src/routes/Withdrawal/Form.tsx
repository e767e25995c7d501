/*
 * Renders the fields of a withdrawal application on a form control owned by the parent, so values,
 * reset and submission live outside. Rules are attached to the amount, password and card fields
 * here and run when the parent submits. The typed amount is also watched, to show converted
 * figures beside it when a conversion gives any.
 */
import { Controller, useWatch } from 'react-hook-form';

import { DesignActionSheet, DesignText } from '@/components/DesignProvider';
import { FormInput } from '@/components/FormInput';
import { IntlText } from '@/components/IntlText';
import { lang } from '@/locales/locale';
import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';
import type { MemberBankCard } from '@/services/api/memberCenter/MemberBankCard';
import type { WithdrawalLimit } from '@/services/api/memberCenter/memberCenterWithdrawalInfo';
import { useAppUser } from '@/services/user';
import { hideAccount } from '@/services/utils/hideAccount';
import { withdrawalPwd } from '@/services/validation';
import { conversionOf } from '@/services/wallet/moneyConversion';

import { withdrawPwdMaxLength } from './MatchWithdrawalPwd';
import type { WithdrawalControl } from './withdrawalFields';
import { amountTips, applyMoneyError, applyMoneyMaxLength, remarkMaxLength } from './withdrawalRules';

export interface FormProps {
  control: WithdrawalControl;
  /**
   * Supplies both the choices in the sheet and the lookup of the chosen card.
   */
  bankData: MemberBankCard[];
  config: AppConfig;
  /**
   * Its `Limit` is what the typed amount is validated against.
   */
  limitData: WithdrawalLimit;
}

/**
 * The account is hidden here whatever the site config says. Bank name ICBC and nickname Lee give
 * `ICBC-`, the hidden account, then ` (Lee)`. The same text serves the choices and the chosen
 * value, so the two match.
 */
const cardRow = (card: MemberBankCard) => `${card.BankName}-${hideAccount(card.BankAccount)} (${card.BankNickName})`;

/** The application's fields: amount, withdrawal password, card and remark. */
export function Form({ control, bankData, config, limitData }: FormProps) {
  const { user } = useAppUser();
  const conversion = conversionOf(config.CurrencyPoint, user?.CurrencyNo);
  // Watching the field redraws the tips as the member types. A falsy result leaves out both the
  // extra and the hint.
  const converted = amountTips(useWatch({ control, name: 'ApplyMoney' }), conversion);
  // In the amount rule, `?? true` turns an absent error into the `true` that react-hook-form reads
  // as valid, while a message passes through as the error.
  return (
    <>
      <FormInput
        control={control}
        name="ApplyMoney"
        rules={{ validate: (value) => applyMoneyError(value, limitData.Limit) ?? true }}
        testID="withdrawal-amount"
        label={lang.withdrawalMoney}
        placeholder={lang.withdrawalAmount}
        maxLength={applyMoneyMaxLength}
        keyboardType="numeric"
        extra={converted ? <IntlText id="VnWithdrawalAmountTipOne" values={converted.converted} /> : undefined}
        hint={converted ? <IntlText id="VnWithdrawalAmountTipTwo" values={converted.actual} danger /> : undefined}
      />
      <FormInput
        control={control}
        name="WithdrawPwd"
        rules={{ required: lang.notEmpty, pattern: { value: withdrawalPwd, message: lang.withdrawalPwdRule } }}
        testID="withdrawal-password"
        eyeTestID="withdrawal-password-eye"
        label={lang.withdrawalPwd}
        placeholder={lang.withdrawalPwd}
        maxLength={withdrawPwdMaxLength}
      />
      <Controller
        control={control}
        name="MemberBankID"
        rules={{ required: lang.notEmpty }}
        render={({ field: { value, onChange }, fieldState: { error } }) => {
          // Ids are compared as strings, so a numeric id still matches a text value. The field
          // starts as an empty string, and while no card matches, the prompt to select a bank is
          // shown.
          const chosen = bankData.find((card) => String(card.MemberBankID) === String(value));
          return (
            <DesignActionSheet
              testID="withdrawal-card"
              label={lang.withdrawalBank}
              value={chosen ? cardRow(chosen) : lang.plsSelectBank}
              error={error}
              data={bankData.map((card, place) => ({
                MemberBankID: card.MemberBankID,
                children: <DesignText>{cardRow(card)}</DesignText>,
                testID: `withdrawal-card-choice-${place}`,
              }))}
              onPress={(item) => onChange(item.MemberBankID)}
            />
          );
        }}
      />
      <FormInput
        control={control}
        name="Remark"
        testID="withdrawal-remark"
        label={lang.remark}
        placeholder={lang.withdrawalNoteLikeBank}
        maxLength={remarkMaxLength}
      />
    </>
  );
}
