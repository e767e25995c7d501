import { lang } from '@/locales/locale';
import { validatePhone } from '@/services/validation';

import { joinPhone, type SplitPhone } from '@/services/verification/verifyFields';

/** The rule of the phone pair: true, or the message under the field (Vietnamese numbers have their own). */
export function phoneRule(pair: SplitPhone | undefined): true | string {
  const phone = joinPhone(pair);
  return phone ? validatePhone(phone) : lang.phoneValid;
}
