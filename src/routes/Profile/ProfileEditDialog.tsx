/*
 * Shows one modal for the four profile edits and picks its body from the open kind: a nickname
 * input, a real-name input, a birthday picker or the e-mail check. It holds no edit state itself;
 * the kind, e-mail step, form and busy flag come in through `edit`, and confirm and cancel go back
 * to it. The input values live in that one shared form. Confirm runs through the form's submit
 * handling, so a field that breaks its rules stops the save.
 */
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { DesignText, DesignView } from '@/components/DesignProvider';
import { FormInput } from '@/components/FormInput';
import { IntlText } from '@/components/IntlText';
import { Modal } from '@/components/Modal';
import { VerifyEmail } from '@/components/VerificationBlock';
import { lang } from '@/locales/locale';
import { useAppLocale } from '@/locales/useAppLocale';
import { DatePicker } from '@/platform/datePicker';
import { formatDay } from '@/services/utils/formatDay';
import { formatIt } from '@/services/utils/formatIt';
import { excludeEmoji, nickName } from '@/services/validation';
import { verifyFormOf } from '@/services/verification/verifyFields';
import { useTheme } from '@/themes';

import { unpickedBirthday } from './profileSave';
import type { ProfileEdit } from './useProfileEdit';

/**
 * Limits the length of the input; the pattern rules on the fields are separate and are checked by
 * the form.
 */
const nickNameMaxLength = 15;
const realNameMaxLength = 30;
/**
 * Same YYYY-MM-DD form as `today` and `unpickedBirthday`, since all three go to the one
 * DatePicker.
 */
const earliestBirthday = '1900-01-01';

/**
 * Whatever is not one of the three named kinds falls through to the e-mail titles, an undefined
 * kind included, so the caller asks for a title only while a kind is set. For e-mail the step
 * decides: 0 gives editEmail, 1 gives bindEmail.
 */
function titleOf({ kind, emailStep }: ProfileEdit): string {
  if (kind === 'nick') return lang.editNickname;
  if (kind === 'real') return lang.bindRealName;
  if (kind === 'day') return lang.inputBirthday;
  return emailStep === 0 ? lang.editEmail : lang.bindEmail;
}

/** The dialog that edits one part of the profile; it is shown while a kind is open. */
export function ProfileEditDialog({ edit }: { edit: ProfileEdit }) {
  const { kind, emailStep, form, busy, cancel, confirm, checkRealName } = edit;
  const { control } = form;
  return (
    <Modal
      visible={!!kind}
      title={kind ? titleOf(edit) : undefined}
      confirming={busy}
      onConfirm={confirm}
      onCancel={cancel}
      testID="profile-edit"
    >
      {kind === 'nick' ? (
        <FormInput
          control={control}
          name="updateNickName"
          rules={{
            required: lang.notEmpty,
            pattern: { value: nickName, message: lang.nicknameLengthRule },
          }}
          testID="profile-edit-nick"
          placeholder={lang.inputNickname}
          maxLength={nickNameMaxLength}
        />
      ) : null}
      {kind === 'real' ? (
        <>
          <FormInput
            control={control}
            name="updateRealName"
            rules={{ required: lang.notEmpty, pattern: { value: excludeEmoji, message: lang.realNameFormatError } }}
            testID="profile-edit-real-name"
            onBlur={() => void checkRealName()}
            placeholder={lang.inputRealName}
            maxLength={realNameMaxLength}
          />
          <IntlText id="RealNameTips" secondary />
        </>
      ) : null}
      {kind === 'day' ? <BirthdayField edit={edit} /> : null}
      {kind === 'email' ? (
        <VerifyEmail form={verifyFormOf(form)} step={emailStep} check={emailStep === 1} inModal />
      ) : null}
    </Modal>
  );
}

/**
 * Kept apart from the dialog so that its hooks run when the day field mounts; `today` then stays
 * fixed until it unmounts, even past midnight. The form starts at '1970-01-01', so the line shows
 * that date at first; an empty value would show the prompt, with the picker at the same fallback
 * date.
 */
function BirthdayField({ edit: { form } }: { edit: ProfileEdit }) {
  const theme = useTheme();
  const { locale } = useAppLocale();
  // No birthday after the day the dialog opened.
  const [today] = useState(() => formatIt(Date.now(), 'YYYY-MM-DD'));
  return (
    <Controller
      control={form.control}
      name="updateBirthday"
      rules={{ required: lang.notEmpty }}
      render={({ field: { value, onChange }, fieldState: { error } }) => (
        <DesignView>
          <DesignView
            style={[styles.dayLine, { borderBottomColor: error ? theme.dangerColor : theme.borderColor }]}
            testID="profile-edit-birthday"
          >
            <DesignText>{value ? formatDay(value, locale) : lang.plsSelectDate}</DesignText>
          </DesignView>
          <DatePicker
            value={value || unpickedBirthday}
            minimum={earliestBirthday}
            maximum={today}
            locale={locale}
            onChange={onChange}
            testID="profile-edit-birthday-picker"
          />
        </DesignView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  dayLine: { paddingVertical: 30, borderBottomWidth: 2 },
});
