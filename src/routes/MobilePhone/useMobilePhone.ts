import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { lang } from '@/locales/locale';
import { memberMatchMobileValidateCode } from '@/services/api/member/memberMatchMobileValidateCode';
import { memberUpdateInfo } from '@/services/api/member/memberUpdateInfo';
import { memberUpdateInfoByVCode } from '@/services/api/member/memberUpdateInfoByVCode';
import type { SiteCountryEntry } from '@/services/api/memberCenter/memberCenterSiteCountry';
import { appService } from '@/services/appService';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { requestOutcome, type RequestOutcome } from '@/services/http';
import { RouteMaps, routeNamed, type ScreenRoute } from '@/services/navigation';
import { toast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';
import { useAppUser } from '@/services/user';
import { joinPhone, type VerifyFields, type VerifyStep } from '@/services/verification/verifyFields';

/**
 * The phone binding's steps: where the site verifies phones, a member with a verified phone first proves the old
 * number (step 0), then binds the new one with a second code (step 1); elsewhere the number is simply saved.
 */
export function useMobilePhone(countries: SiteCountryEntry[]) {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'MobilePhone'>>();
  const config = useAppConfig();
  const { user, update } = useAppUser();
  const [step, setStep] = useState<VerifyStep>(() => (user?.IsVerify ? 0 : 1));
  const form = useForm<VerifyFields>({ defaultValues: { splitPhone: [], fullPhone: '', captcha: '' } });
  const { busy, run } = useSingleFlight();
  const codes = !!config?.OpenMobileValidate;
  const backRoute = routeNamed(params?.backRoute) ?? RouteMaps.Profile;

  const handleResult = (outcome: RequestOutcome<unknown>, phone: string, hadVerified: boolean) => {
    if (outcome.kind !== 'ok') return;
    update({ IsVerify: codes, Phone: phone });
    toast.show(hadVerified ? lang.editSuccess : lang.bindSuccess, {
      // Back down to the screen that sent the member here (a navigate would push a second one), or in its place.
      onClose: () => navigation.dispatch(StackActions.popTo(backRoute)),
    });
  };

  const proveNewNumber = () => {
    setStep(1);
    const only = countries.length === 1 ? countries[0].CountryAreaCode : undefined;
    form.reset({ splitPhone: only === undefined ? [] : [only, ''], fullPhone: '', captcha: '' });
  };

  const submit = form.handleSubmit((values) =>
    run(async () => {
      const phone = joinPhone(values.splitPhone);
      const hadVerified = !!user?.IsVerify;
      if (!codes)
        return handleResult(await requestOutcome(memberUpdateInfo({ updatePhone: phone })), phone, hadVerified);
      const match = await requestOutcome(
        memberMatchMobileValidateCode({
          siteNo: appService.siteNo,
          memberName: user?.LoginName ?? '',
          code: values.captcha ?? '',
          codeType: 0,
        }),
      );
      // The client has shown a refusal.
      if (match.kind !== 'ok') return;
      if (step === 0) return proveNewNumber();
      handleResult(await requestOutcome(memberUpdateInfoByVCode({ updatePhone: phone })), phone, hadVerified);
    }),
  );

  return { form, step, busy, submit };
}
