import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { lang } from '@/locales/locale';
import { financeActivityDeposits, type DepositPromotion } from '@/services/api/finance/financeActivityDeposits';
import { requestOutcome } from '@/services/http';

/** The wait for quiet on the amount field before promotions are looked up, so typing a number costs one request. */
const promotionQuietMs = 500;

/** The screen's own first entry, which picks no promotion. */
const leadingPromotion = (): DepositPromotion => ({ ActivityID: 0, ActivityName: lang.pleaseSelect });

/**
 * The promotions for the amount being typed: each change of the amount restarts the wait, and only the answer to
 * the latest lookup is applied, so a slow answer for an earlier amount or type never replaces a later one.
 */
export function usePromotions(amount: string, depositType: number | undefined, onArrived: () => void) {
  const [list, setList] = useState<DepositPromotion[]>([]);
  const [looking, setLooking] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const asked = useRef<{ type: number; text: string }>(undefined);
  const latest = useRef(0);
  const previousAmount = useRef(amount);
  const arrived = useEffectEvent(onArrived);

  const lookUp = useEffectEvent(async (type: number, text: string) => {
    const lookup = ++latest.current;
    asked.current = { type, text };
    setLooking(true);
    setFailed(false);
    const outcome = await requestOutcome(financeActivityDeposits({ depositType: type, amount: text || 0 }));
    if (lookup !== latest.current) return;
    setLooking(false);
    // The earlier list stays; the field says the lookup failed and offers it again.
    if (outcome.kind !== 'ok') return setFailed(true);
    setList([leadingPromotion(), ...outcome.body]);
    arrived();
  });

  useEffect(() => {
    if (attempt > 0 && asked.current) void lookUp(asked.current.type, asked.current.text);
  }, [attempt]);

  useEffect(() => {
    if (amount === previousAmount.current) return;
    previousAmount.current = amount;
    if (depositType === undefined) return;
    const wait = setTimeout(() => void lookUp(depositType, amount), promotionQuietMs);
    return () => clearTimeout(wait);
    // The type is the one selected at the change; a later type change clears the amount and so looks up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amount]);

  // Leaving the screen drops a pending answer.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { list, looking, failed, retry: () => setAttempt((count) => count + 1) };
}
