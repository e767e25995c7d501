import type { SignUpRequest } from '@/services/api/liveApp/liveAppRegist';
import { joinPhone } from '@/services/verification/verifyFields';

import type { SignUpForm } from './signUpRules';

/**
 * Every value the form holds, and the phone block's pair as one "code number" whenever the form holds it: the
 * back end takes it also from a visitor who chose the e-mail channel in the end.
 */
export function signUpRequest({ promoCode, ...values }: SignUpForm): SignUpRequest {
  const present = Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
  const request: SignUpRequest = { ...present, memberName: values.memberName, pwd: values.pwd };
  if (promoCode) request.promoCode = promoCode;
  if (values.splitPhone) request.phone = joinPhone(values.splitPhone);
  return request;
}
