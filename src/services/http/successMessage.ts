import { lang } from '@/locales/locale';
import type { EndpointAnswer } from '@/services/api/makeEndpoint';
import { toast } from '@/services/toast';

import { requestOutcome } from './requestOutcome';

/**
 * The message of a request that succeeded (maybe empty), or nothing when it did not. A refusal or failure is said
 * once: by the client, which shows every failure and every refusal with a message; here only a refusal without one.
 */
export async function successMessage<Body>(request: Promise<EndpointAnswer<Body>>): Promise<string | undefined> {
  const outcome = await requestOutcome(request);
  if (outcome.kind === 'ok') return outcome.msg;
  if (outcome.kind === 'refused' && !outcome.msg) toast.show(lang.requestFailure);
  return undefined;
}
