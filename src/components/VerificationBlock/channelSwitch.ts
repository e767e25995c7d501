import { lang } from '@/locales/locale';
import type { CodeChannel } from '@/services/api/liveApp/liveAppSendCode';
import type { AppUser } from '@/services/appService';

import type { VerifyStep } from '@/services/verification/verifyFields';

/**
 * What a press on the channel link does: switch, or say which verification the member must have first. A visitor
 * and a member entering new values (step 1) switch freely; otherwise the other channel must be verified already.
 */
export function channelSwitch(
  channel: CodeChannel,
  step: VerifyStep | undefined,
  user: Pick<AppUser, 'IsVerify' | 'IsEmailVerify'> | null,
): { to: CodeChannel } | { refusal: string } {
  if (user && step !== 1) {
    if (channel === 1 && !user.IsVerify) return { refusal: lang.plsVerifyPhoneBeforeUse };
    if (channel === 0 && !user.IsEmailVerify) return { refusal: lang.plsVerifyEmailBeforeUse };
  }
  return { to: channel === 0 ? 1 : 0 };
}
