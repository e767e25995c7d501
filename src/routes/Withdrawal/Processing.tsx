/*
 * Turns one pending withdrawal into a read-only list: the amount is converted if the member's
 * currency calls for it, the values are gathered into labelled rows, and one shared item layout
 * draws them. It requests nothing itself, since config and withdrawal come in as props.
 */
import { StyleSheet } from 'react-native';

import { DesignListItem, DesignText, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { lang } from '@/locales/locale';
import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';
import type { PendingWithdrawal } from '@/services/api/finance/financeWithdraw';
import { useAppUser } from '@/services/user';
import { hideAccount } from '@/services/utils/hideAccount';
import { readAmount } from '@/services/utils/readAmount';
import { conversionOf, convertedAmount } from '@/services/wallet/moneyConversion';

export interface ProcessingProps {
  config: AppConfig;
  withdrawalInfo: PendingWithdrawal;
}

/** The withdrawal under way, in place of the form. */
export function Processing({ config, withdrawalInfo }: ProcessingProps) {
  const { user } = useAppUser();
  // Built from the same two inputs as in the application form, so both follow one conversion.
  const conversion = conversionOf(config.CurrencyPoint, user?.CurrencyNo);
  // Without conversion the amount is shown as received, so 200 stays `200`. With it, the value is
  // first read as an amount and then converted. The currency code comes from `conversion` in both
  // cases.
  const money = conversion.converts
    ? convertedAmount(readAmount(withdrawalInfo.ApplyMoney), conversion)
    : withdrawalInfo.ApplyMoney;
  // A row's `key` is both its React key and the end of its testID, as in
  // `withdrawal-processing-money`, so keys must stay unique. The money row alone sets `primary`,
  // and the account is hidden whatever the site config says.
  const rows = [
    { key: 'time', label: <DesignText>{lang.withdrawalTime}</DesignText>, value: withdrawalInfo.ApplyDateTime },
    {
      key: 'money',
      label: <DesignText>{lang.withdrawalMoney}</DesignText>,
      value: `${money} ${conversion.currencyNo}`,
      primary: true,
    },
    { key: 'order', label: <IntlText id="OrderNumberExtra" />, value: withdrawalInfo.ID },
    {
      key: 'name',
      label: <IntlText id="WithdrawalNameExtra" />,
      value: withdrawalInfo.BankNickName,
    },
    {
      key: 'bank',
      label: <IntlText id="WithdrawalBankExtra" />,
      value: withdrawalInfo.BankName,
    },
    {
      key: 'account',
      label: <IntlText id="WithdrawalAccount" />,
      value: hideAccount(withdrawalInfo.BankAccount),
    },
  ];
  return (
    <DesignView testID="withdrawal-processing">
      <IntlText id="withdrawal.handleWithdrawal" style={styles.heading} />
      {rows.map(({ key, label, value, primary }) => (
        <DesignListItem
          key={key}
          hasBorder={false}
          arrow={false}
          extra={
            <DesignText primary={primary} testID={`withdrawal-processing-${key}`}>
              {value}
            </DesignText>
          }
        >
          {label}
        </DesignListItem>
      ))}
    </DesignView>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontSize: 48, marginBottom: 40 },
});
