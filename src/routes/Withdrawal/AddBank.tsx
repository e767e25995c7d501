/*
 * Puts the withdrawal password in front of a form that adds or edits a bank card. A pass in the
 * route params that is still held skips the check; otherwise the password dialog stands alone, and
 * the form mounts once it confirms. The form loads the bank list, starts from the card handed
 * over, if there is one, and uses one request for both cases. After a successful save the order
 * matters: the cards are marked changed, the toast is waited for, and then the screen is left.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { DesignActionSheet, DesignScrollView, DesignText, DesignView } from '@/components/DesignProvider';
import { FormInput } from '@/components/FormInput';
import { SvgIcon } from '@/components/Icon';
import { IntlText } from '@/components/IntlText';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import { SubmitButton } from '@/components/SubmitButton';
import { lang } from '@/locales/locale';
import type { MemberBankCard } from '@/services/api/memberCenter/MemberBankCard';
import { memberCenterAddBank, type AddBankRequest } from '@/services/api/memberCenter/memberCenterAddBank';
import { useMemberCenterSiteBank } from '@/services/api/memberCenter/memberCenterSiteBank';
import { requestOutcome } from '@/services/http';
import { RouteMaps, type StackNavigation, type ScreenRoute } from '@/services/navigation';
import { toastUntilClosed } from '@/services/toast';
import { tryCatch } from '@/services/tryCatch';
import { useSingleFlight } from '@/services/useSingleFlight';
import { markCardsChanged } from '@/services/wallet/moneyMarks';

import { MatchWithdrawalPwd } from './MatchWithdrawalPwd';
import { holdsPass, spendPass } from './withdrawalPasses';
import { useAppUser } from '@/services/user';

/** `pass`: the withdrawal-password check passed just before; without one the form asks for the password first. */
export type AddBankParams = { bankInfo?: MemberBankCard; pass?: string } | undefined;

/**
 * BankID may be an empty string here, which means that no bank is chosen yet. MemberBankID is not
 * a field of the form; it is taken from the card on saving.
 */
type BankFields = Omit<AddBankRequest, 'BankID' | 'MemberBankID'> & { BankID: string | number | '' };

const branchMaxLength = 20;
/**
 * Counted in characters: an account such as 0071000123456789012 has 19 and just fits.
 */
const accountMaxLength = 19;

/**
 * Picks five fields, so other properties of a card, such as its BankName, do not slip into the
 * form and from there into the request. A missing value becomes an empty string, which keeps the
 * inputs controlled and fails the required rule until something is entered.
 */
const startingValues = (card?: MemberBankCard): BankFields => ({
  BankID: card?.BankID ?? '',
  BankProvince: card?.BankProvince ?? '',
  BankCity: card?.BankCity ?? '',
  BankBranchName: card?.BankBranchName ?? '',
  BankAccount: card?.BankAccount ?? '',
});

/**
 * Labels and messages are functions so that the language is read at render and not once when the
 * module loads. A message serves both as the placeholder and as the error of an empty field. The
 * const assertion keeps the names literal, as the typed form control needs, and the optional keys
 * are looked for with "in" below.
 */
const textFields = [
  { name: 'BankProvince', label: () => lang.bankProvince, message: () => lang.plsInputProvince },
  { name: 'BankCity', label: () => lang.bankCity, message: () => lang.plsInputCity },
  {
    name: 'BankBranchName',
    label: () => lang.bankBranchName,
    message: () => lang.plsInputBankBranch,
    maxLength: branchMaxLength,
  },
  {
    name: 'BankAccount',
    label: () => lang.bankAccount,
    message: () => lang.plsInputBankAccount,
    maxLength: accountMaxLength,
    numberPad: true,
  },
] as const;

/**
 * The card form behind the withdrawal-password check, however it was opened: a push message, a page of the in-app
 * web view or a game's back route bring no pass, so the check comes first, and giving it up leaves the form.
 */
export function AddBank() {
  const { params } = useRoute<ScreenRoute<'AddBank'>>();
  const navigation = useNavigation<StackNavigation>();
  // Asked once per mount, so later renders keep the form open whatever has become of the pass.
  // With no pass, or one that is not held, the screen starts with the check.
  const [passed, setPassed] = useState(() => holdsPass(params?.pass));
  const pass = params?.pass;
  // The pass is spent in the cleanup, on leaving the screen, and not on entry. Opening the screen
  // again with the same params therefore meets the password check.
  useEffect(() => () => spendPass(pass), [pass]);

  // BankForm is not mounted before the check has passed, so the bank list is not requested until
  // then either.
  if (!passed) {
    return <MatchWithdrawalPwd visible confirm={() => setPassed(true)} cancel={() => navigation.goBack()} />;
  }
  return <BankForm card={params?.bankInfo} />;
}

/** Adds a card, or edits the one handed over; saving returns to the withdrawal screen. */
function BankForm({ card }: { card?: MemberBankCard }) {
  const navigation = useNavigation<StackNavigation>();
  const { user } = useAppUser();
  const [request, reload] = useMemberCenterSiteBank();
  // An empty array is truthy and does not count as missing: the form still opens, with a picker
  // that says there is no data and cannot be opened.
  const { status, body: banks, failure } = useRequestView(request, (list) => !list);
  const { busy, run } = useSingleFlight();
  const { control, handleSubmit, reset } = useForm<BankFields>({ defaultValues: startingValues(card) });

  const save = handleSubmit((fields) =>
    run(async () => {
      // The key MemberBankID is what tells an edit from an addition, so it is left out altogether
      // for a new card. Editing card 9001 sends MemberBankID 9001 beside the five fields.
      const body: AddBankRequest = {
        ...fields,
        BankID: fields.BankID,
        ...(card ? { MemberBankID: card.MemberBankID } : {}),
      };
      // On a failure the function ends here without a reset, so what the member typed stays in the
      // form.
      const outcome = await requestOutcome(memberCenterAddBank(body));
      if (outcome.kind !== 'ok') return;
      // Comes before the wait for the toast, so lists that read the cards can reload while it is
      // still open.
      markCardsChanged();
      await toastUntilClosed(card ? lang.editSuccess : lang.addSuccess);
      // The same call as the reset button makes: empty fields for a new card, the card as it was
      // handed over for an edit.
      reset(startingValues(card));
      // Back to the withdrawal screen below, not a second one on top; its tabs have reloaded already.
      navigation.popTo(RouteMaps.Withdrawal);
    }),
  );

  // Stands after the hooks, whose order must not differ between renders. Without a user the view
  // shows loading, whatever the state of the bank request.
  if (!user || !banks) {
    return (
      <RequestStateView
        status={user ? status : 'loading'}
        failure={failure}
        onRetry={() => void tryCatch(reload, 'site banks retry')}
        testID="add-bank"
      />
    );
  }
  return (
    <DesignView style={styles.screen}>
      <DesignScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <DesignView style={styles.holder}>
          <IntlText id="AccountName" />
          <DesignText testID="add-bank-holder">{user.RealName}</DesignText>
        </DesignView>
        <Controller
          control={control}
          name="BankID"
          rules={{ required: lang.plsSelectBank }}
          render={({ field: { value, onChange }, fieldState: { error } }) => {
            // Compared as strings because the type allows both forms: a card's "3" has to find the
            // bank whose id is 3.
            const chosen = banks.find((bank) => String(bank.BankID) === String(value));
            return (
              <DesignActionSheet
                testID="add-bank-bank"
                label={lang.withdrawalBank}
                value={chosen?.BankName ?? (banks.length ? lang.plsSelectBank : lang.noData)}
                error={error}
                selectable={banks.length > 0}
                data={banks.map((bank) => ({
                  BankID: bank.BankID,
                  children: bank.BankName,
                  arrow: chosen?.BankID === bank.BankID ? <SvgIcon name="ArrowRight" size={16} /> : false,
                  testID: `add-bank-choice-${String(bank.BankID)}`,
                }))}
                onPress={(item) => onChange(item.BankID)}
              />
            );
          }}
        />
        {textFields.map((field) => (
          <FormInput
            key={field.name}
            control={control}
            name={field.name}
            rules={{ required: field.message() }}
            testID={`add-bank-${field.name}`}
            label={field.label()}
            placeholder={field.message()}
            maxLength={'maxLength' in field ? field.maxLength : undefined}
            keyboardType={'numberPad' in field ? 'number-pad' : 'default'}
          />
        ))}
      </DesignScrollView>
      <DesignView style={styles.bar}>
        <DesignView style={styles.half}>
          <Button type="info" outlined full onPress={() => reset(startingValues(card))} testID="add-bank-reset">
            <IntlText id="reset" />
          </Button>
        </DesignView>
        <DesignView style={styles.half}>
          <SubmitButton busy={busy} onPress={save} label="Save" size="md" testID="add-bank-save" />
        </DesignView>
      </DesignView>
    </DesignView>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which space-between puts in the gap between the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 40 },
  holder: { flexDirection: 'row', marginBottom: 40 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 40 },
  half: { width: '48%' },
});
