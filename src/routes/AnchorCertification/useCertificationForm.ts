import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { lang } from '@/locales/locale';
import { toviraCertification } from '@/services/api/tovira/toviraCertification';
import { toviraGetCertificationStatusPath } from '@/services/api/tovira/toviraGetCertificationStatus';
import { markStale, requestOutcome } from '@/services/http';
import { toast, toastUntilClosed } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';

/**
 * The application's agreement toggle and its submission. Only an application with the agreement ticked is sent.
 * An accepted one marks the member's status stale (the row reloads) and is told to the member; once that toast
 * closes the screen goes back. The press stays busy until then, so a second press cannot apply again.
 * The shared client has said a refusal or a failure, once, so the screen adds nothing and stays for another try.
 */
export function useCertificationForm() {
  const navigation = useNavigation();
  const [agreed, setAgreed] = useState(true);
  const { busy, run } = useSingleFlight();

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const submit = () => {
    if (!agreed) {
      toast.show(lang.anchorAgreementRequired);
      return;
    }
    void run(async () => {
      const outcome = await requestOutcome(toviraCertification({}));
      if (outcome.kind !== 'ok') return;
      markStale(toviraGetCertificationStatusPath);
      if (outcome.msg) await toastUntilClosed(outcome.msg);
      leave();
    });
  };

  return { agreed, toggle: () => setAgreed((on) => !on), submit, submitting: busy };
}
