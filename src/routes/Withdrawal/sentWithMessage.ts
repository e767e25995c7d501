import type { EndpointAnswer } from '@/services/api/makeEndpoint';
import { shownText } from '@/services/api/narrow';
import { requestOutcome, type RequestOutcome } from '@/services/http';

/** How a money action ended, with the message the back end gave (a success has one to show as well). */
export async function sentWithMessage<Body>(
  request: Promise<EndpointAnswer<Body>>,
): Promise<{ outcome: RequestOutcome<Body>; msg: string }> {
  let msg = '';
  const outcome = await requestOutcome(
    request.then((answer) => {
      msg = shownText(answer.data?.msg);
      return answer;
    }),
  );
  return { outcome, msg };
}
