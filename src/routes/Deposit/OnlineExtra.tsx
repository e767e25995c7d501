/*
 * Lets the member pick the paying bank and lists the tips for this kind of payment. The picked
 * bank lives only in the form's `BankCode`, through react-hook-form's `Controller`: each render
 * looks the stored code up in `banks` to find the name to show. The channel's bounds are used just
 * for the tip texts; nothing here checks an amount against them.
 */
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { DesignActionSheet, DesignCard, DesignText } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { lang } from '@/locales/locale';
import type { DepositBankOption } from '@/services/api/finance/financeThirdPartyBank';

import type { DepositForm } from './depositRequest';
import { Tips } from './Tips';

export interface OnlineExtraProps {
  control: Control<DepositForm>;
  banks: DepositBankOption[];
  min?: number;
  max?: number;
}

/**
 * `BankNameAbbr` is the value stored in the form, `children` the name the member reads.
 */
type BankRow = { BankNameAbbr: string; children: string; arrow: boolean };

/** The provider bank: the bank the member pays from, and the tips with the channel's bounds. */
export function OnlineExtra({ control, banks, min, max }: OnlineExtraProps) {
  // A single bank cannot be opened as a choice, and it is not filled in here either: `BankCode`
  // keeps whatever the form holds.
  const selectable = banks.length > 1;
  // Each element needs its own key because the tips travel as an array. The nested elements passed
  // as `values` let the bounds and the success word keep the primary colour inside a translated
  // sentence; a missing bound reads "-".
  const tips = [
    <IntlText key="hint" id="OnlineDeposit.Tips.Hint" />,
    <IntlText
      key="one"
      id="OnlineDeposit.Tips.One"
      values={{
        min: <IntlText id="OnlineDeposit.Tips.Min" primary values={{ money: min ?? '-' }} />,
        max: <IntlText id="OnlineDeposit.Tips.Max" primary values={{ money: max ?? '-' }} />,
      }}
    />,
    <IntlText key="two" id="OnlindeDeposit.Tips.Two" />,
    <IntlText
      key="three"
      id="OnlindeDeposit.Tips.Three"
      values={{ success: <IntlText id="OnlineDeposit.Tips.Success" primary /> }}
    />,
    <IntlText key="four" id="OnlineDeposit.Tips.Four" />,
  ];
  // The `required` rule refuses an empty `BankCode` with the "select a bank" message, which comes
  // back as `error` and is shown on the sheet.
  return (
    <>
      <DesignCard>
        <DesignText style={styles.title}>{lang.depositBank}</DesignText>
        <Controller
          control={control}
          name="BankCode"
          rules={{ required: lang.plsSelectBank }}
          render={({ field: { value, onChange }, fieldState: { error } }) => {
            // A stored code that is not in `banks`, for example after the list changed, finds
            // nothing. The field then asks for a choice if there are two or more banks, and shows
            // the "no data" text otherwise.
            const chosen = banks.find((bank) => bank.BankNameAbbr === value);
            const rows: BankRow[] = banks.map((bank) => ({
              BankNameAbbr: bank.BankNameAbbr,
              children: bank.BankName,
              arrow: bank.BankNameAbbr === value,
            }));
            return (
              <DesignActionSheet<BankRow>
                testID="deposit-paying-bank"
                selectable={selectable}
                value={chosen ? chosen.BankName : selectable ? lang.plsSelectBank : lang.noData}
                error={error}
                data={rows}
                onPress={(row) => onChange(row.BankNameAbbr)}
              />
            );
          }}
        />
      </DesignCard>
      <Tips tips={tips} />
    </>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 48, marginBottom: 30 } });
