import { useNavigation, useRoute } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { lang } from '@/locales/locale';
import type { EndpointAnswer } from '@/services/api/makeEndpoint';
import { memberMatchMobileValidateCode } from '@/services/api/member/memberMatchMobileValidateCode';
import { memberUpdateInfo } from '@/services/api/member/memberUpdateInfo';
import { memberUpdateInfoByVCode } from '@/services/api/member/memberUpdateInfoByVCode';
import { appService } from '@/services/appService';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { requestOutcome } from '@/services/http';
import { RouteMaps, type ScreenRoute } from '@/services/navigation';
import { toast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';
import { useAppUser } from '@/services/user';
import { checkAvailability } from '@/services/verification/checkAvailability';
import { markWithdrawalPasswordChanged } from '@/services/wallet/moneyMarks';

import { updateInfoPatch, updateInfoRequest, type UpdateInfoForm } from './updateInfoRequest';

/**
 * The message of a saved update, or nothing when it was not saved (the client has shown why). A save without a
 * message still needs a toast: leaving the screen waits for it to close.
 */
async function savedMessage(saving: Promise<EndpointAnswer<null>>): Promise<string | undefined> {
  const outcome = await requestOutcome(saving);
  return outcome.kind === 'ok' ? outcome.msg : undefined;
}

export interface UpdateInfoParams {
  /** Opened from the withdrawal screen's gate, to which a save returns. */
  withdrawal?: boolean;
}

/** Saves what the member record lacks in one update, after a code match where the site verifies codes. */
export function useUpdateInfo() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'UpdateInfo'>>();
  const config = useAppConfig();
  const { user, update } = useAppUser();
  const form = useForm<UpdateInfoForm>();
  const { busy, run } = useSingleFlight();

  const checkRealName = async () => {
    if (!(await form.trigger('updateRealName'))) return;
    const current = () => form.getValues('updateRealName') ?? '';
    await checkAvailability(form, 'updateRealName', current(), 1, current);
  };

  const submit = form.handleSubmit((values) =>
    run(async () => {
      const request = updateInfoRequest(values);
      const { codeType } = values;
      let saved: string | undefined;
      if (!config?.OpenMobileValidate || codeType === undefined) {
        saved = await savedMessage(memberUpdateInfo(request));
      } else {
        const match = await requestOutcome(
          memberMatchMobileValidateCode({
            siteNo: appService.siteNo,
            memberName: user?.LoginName ?? '',
            code: values.captcha ?? '',
            codeType,
          }),
        );
        // The client has shown a refusal.
        if (match.kind !== 'ok') return;
        saved = await savedMessage(memberUpdateInfoByVCode(request));
      }
      if (saved === undefined) return;
      // The withdrawal password is set now: the withdrawal screen's conditions load again.
      markWithdrawalPasswordChanged();
      const patch = updateInfoPatch(request, codeType, !!user?.RealName);
      toast.show(saved || lang.submitSuccess, {
        onClose: () => {
          update(patch);
          if (params?.withdrawal === true) navigation.navigate(RouteMaps.Withdrawal);
          else navigation.goBack();
        },
      });
    }),
  );

  return { form, busy, submit, checkRealName };
}
