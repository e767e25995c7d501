import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { lang } from '@/locales/locale';
import { toviraCertification } from '@/services/api/tovira/toviraCertification';
import { onCertificationStatusChanged } from '@/services/certification/certificationEvents';
import { appLogger } from '@/services/logger';
import { toast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';

/**
 * The application's agreement toggle and its submission. Only an application with the agreement ticked is sent.
 * An accepted one is told to the member, and once that toast closes the row reloads and the screen goes back.
 * The shared client has said a refusal or a failure, once, so the screen adds nothing and stays for another try.
 */
export function useCertificationForm() {
  const navigation = useNavigation();
  const [agreed, setAgreed] = useState(true);
  const { busy, run } = useSingleFlight();

  const accepted = () => {
    onCertificationStatusChanged();
    if (navigation.canGoBack()) navigation.goBack();
  };

  const submit = () => {
    if (!agreed) {
      toast.show(lang.anchorAgreementRequired);
      return;
    }
    void run(async () => {
      const answer = await toviraCertification({}).catch((failure: unknown) => {
        appLogger.debug('certification not sent', failure);
        return undefined;
      });
      if (answer?.outcome.kind !== 'ok') return;
      const { msg } = answer.data;
      if (msg) toast.show(msg, { onClose: accepted });
      else accepted();
    });
  };

  return { agreed, toggle: () => setAgreed((on) => !on), submit, submitting: busy };
}
