/*
 * Decides what a member sees when applying for a withdrawal, by a chain of early returns: loading
 * or failure, missing member data, an application already pending, and at last the application
 * itself. Within the last, LimitType picks between a notice, the button for adding a card, and the
 * form. The form's state belongs to the parent, which hands in the control and the submit and
 * reset callbacks; that is why the bar at the bottom can act on fields it does not contain.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { DesignScrollView, DesignText, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { RequestStateView } from '@/components/RequestStateView';
import { lang } from '@/locales/locale';
import type { WithdrawalConditions } from '@/services/api/memberCenter/memberCenterWithdrawalInfo';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { toast } from '@/services/toast';
import { useAppUser } from '@/services/user';
import { amountText } from '@/services/utils/amountText';
import { readAmount } from '@/services/utils/readAmount';
import { useTheme } from '@/themes';

import { MoneyPicture } from './art';
import { CardWrap } from './CardWrap';
import { Form } from './Form';
import { NeedInfo } from './NeedInfo';
import { Processing } from './Processing';
import { useWithdrawalConditions } from './useWithdrawalConditions';
import type { WithdrawalControl } from './withdrawalFields';
import { passesApplyGate } from './withdrawalGate';
import { balanceAllowsApply, validBetShown } from './withdrawalRules';

export interface ApplyProps {
  /**
   * Belongs to the parent's form, so the values are not lost when this tab swaps the form for a
   * notice.
   */
  control: WithdrawalControl;
  /** Opens the withdrawal-password check for adding a card. */
  showPwd(): void;
  onReset(): void;
  /** Validates, then sends. */
  onSubmit(): void;
  /** While an application is under way, and after it until the form is reset. */
  submitting: boolean;
  /**
   * Worked out by the parent and shown as it is in the bar, beside the label for the actual
   * amount.
   */
  money: string | number;
}

/** The application tab: conditions, the gate on the member's data, then the form, a notice or the pending one. */
export function Apply({ control, showPwd, onReset, onSubmit, submitting, money }: ApplyProps) {
  const config = useAppConfig();
  const { user } = useAppUser();
  const { conditions, pending, status, failure, reload } = useWithdrawalConditions();

  // The status of the request speaks for the conditions alone, so loading is shown while the
  // config or the user is absent, even if the conditions have failed. Past this point the three
  // are known to be set, which the rest of the function relies on.
  if (!config || !user || !conditions) {
    return (
      <CardWrap>
        <RequestStateView
          status={!config || !user ? 'loading' : status}
          failure={failure}
          onRetry={reload}
          testID="withdrawal"
        />
      </CardWrap>
    );
  }
  // Checked after loading, so the notice about missing data does not flash up while the user
  // record is still on its way.
  if (!passesApplyGate(user)) {
    return (
      <CardWrap>
        <NeedInfo />
      </CardWrap>
    );
  }
  const limitType = conditions.LimitData.LimitType;
  // Both parts are needed, as Processing has to have a record to show. A LimitType of 2 without
  // one goes on to the form below, though without the bar, which needs 0.
  if (limitType === 2 && pending) {
    return (
      <CardWrap>
        <Processing config={config} withdrawalInfo={pending} />
      </CardWrap>
    );
  }
  // The balance is looked at before the parent validates, so a member with too little sees one
  // toast and no field errors.
  const apply = () => {
    if (balanceAllowsApply(conditions.WalletsData.Balance)) onSubmit();
    else toast.show(lang.insufficientBalance);
  };
  // The bar is a sibling of the card and not part of its scroll view, so it stays in place while
  // the form scrolls.
  return (
    <>
      <CardWrap>
        <DesignScrollView keyboardShouldPersistTaps="handled">
          <ApplicationView conditions={conditions} showPwd={showPwd}>
            <Form control={control} bankData={conditions.BankData} config={config} limitData={conditions.LimitData} />
          </ApplicationView>
        </DesignScrollView>
      </CardWrap>
      {limitType === 0 ? <BottomBar money={money} onApply={apply} onReset={onReset} submitting={submitting} /> : null}
    </>
  );
}

/**
 * Shows the balance and, where the rules ask for it, the valid-bet line, then one of three bodies.
 * The form comes in as children and mounts just in the last of them: LimitType 3 gives the tip, 1
 * gives the button for adding a card, and other values give the form with its notes on the
 * smallest and largest amounts.
 */
function ApplicationView({
  conditions,
  showPwd,
  children,
}: {
  conditions: WithdrawalConditions;
  showPwd(): void;
  children: React.ReactNode;
}) {
  // Amounts in Limit may be absent: the valid-bet figures then read 0, while the minimum and
  // maximum are left blank.
  const { LimitType, Limit } = conditions.LimitData;
  return (
    <DesignView testID="withdrawal-application">
      <DesignView style={styles.balance}>
        <MoneyPicture size={72} />
        <DesignText style={styles.balanceText} testID="withdrawal-balance">
          {conditions.WalletsData.Balance}
        </DesignText>
      </DesignView>
      {validBetShown(Limit) ? (
        <DesignView style={styles.line} testID="withdrawal-valid-bet">
          <IntlText id="ValidBetExtra" values={{ money: readAmount(Limit.ValidBetMoney) ?? 0 }} />
          <DesignText primary>{amountText(readAmount(Limit.ReachValidBetMoney) ?? 0, 2)}</DesignText>
        </DesignView>
      ) : null}
      {LimitType === 3 ? (
        <IntlText id="withdrawal.LackbetTip" style={styles.centred} />
      ) : LimitType === 1 ? (
        <>
          <IntlText id="NoBankCard" style={styles.centred} />
          <Button type="primary" size="lg" full onPress={showPwd} testID="withdrawal-add-card">
            <IntlText id="AddBankCard" />
          </Button>
        </>
      ) : (
        <>
          {children}
          <IntlText id="TipsExtra" primary />
          {/* The member learns the smallest amount here, not from a refusal. */}
          <IntlText
            id="withdrawal.minimum"
            secondary
            values={{ num: Limit.MinWithdrawalMoney ?? '' }}
            textProps={{ testID: 'withdrawal-minimum' }}
          />
          <IntlText
            id="withdrawal.note"
            secondary
            values={{
              num: Limit.MaxWithdrawalMoney ?? '',
              account: <IntlText id="OwnerAccount" secondary />,
            }}
          />
        </>
      )}
    </DesignView>
  );
}

function BottomBar({
  money,
  onApply,
  onReset,
  submitting,
}: {
  money: string | number;
  /**
   * Already wrapped with the balance check by Apply; the bar itself decides nothing.
   */
  onApply(): void;
  onReset(): void;
  /**
   * Shows the submit button as loading; the reset button takes no notice of it and still calls the
   * parent.
   */
  submitting: boolean;
}) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The inset's paddingBottom wins over the general padding in styles.bar, because the more
  // specific property takes precedence. Changing the 40 there moves the other three sides and not
  // the bottom one.
  return (
    <DesignView
      style={[
        styles.bar,
        {
          borderTopWidth: theme.borderWidth,
          borderTopColor: theme.borderColor,
          backgroundColor: theme.backgroundColor,
        },
        { paddingBottom: insets.bottom },
      ]}
      testID="withdrawal-bar"
    >
      <DesignView>
        <DesignText secondary>{lang.withdrawalActualMoney}</DesignText>
        <DesignView style={styles.balance}>
          <MoneyPicture size={42} />
          <DesignText testID="withdrawal-bar-money">{money}</DesignText>
        </DesignView>
      </DesignView>
      <DesignView style={styles.buttons}>
        <Button type="primary" loading={submitting} onPress={onApply} testID="withdrawal-submit">
          <IntlText id="Withdrawal" />
        </Button>
        <Button type="info" outlined onPress={onReset} testID="withdrawal-reset" style={styles.reset}>
          <IntlText id="reset" />
        </Button>
      </DesignView>
    </DesignView>
  );
}

/**
 * The balance row style serves twice, for the large balance at the top and for the amount in the
 * bar.
 */
const styles = StyleSheet.create({
  balance: { flexDirection: 'row', alignItems: 'center' },
  balanceText: { fontSize: 72, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  centred: { textAlign: 'center', marginVertical: 40 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 40 },
  buttons: { flexDirection: 'row' },
  reset: { marginLeft: 20 },
});
