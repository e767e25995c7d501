import { useCallback, useEffect, useRef, useState } from 'react';

import { Timer } from '@/components/Counter';

import type { VerifyStep } from '@/services/verification/verifyFields';

const resendSeconds = 60;

/**
 * The wait before another code may be asked for: 60 is shown from the start and at the first tick a second later,
 * then 59 down to 00; the tick after 00, 62 seconds after the start, makes the button ready. A change of step
 * ends the wait, so that the second code of a two-step change can be asked for at once.
 */
export function useCodeCountdown(step: VerifyStep | undefined) {
  const timer = useRef<Timer | null>(null);
  // Nothing while ready.
  const [remaining, setRemaining] = useState<number>();
  const [shownStep, setShownStep] = useState(step);
  if (shownStep !== step) {
    setShownStep(step);
    setRemaining(undefined);
  }

  useEffect(() => {
    const countdown = new Timer({ time: resendSeconds, padZero: true });
    countdown.onUpdate = ({ total }) => setRemaining(total);
    countdown.done = () => setRemaining(undefined);
    timer.current = countdown;
    return () => {
      countdown.stop();
      timer.current = null;
    };
  }, []);

  useEffect(() => {
    timer.current?.stop();
  }, [step]);

  const start = useCallback(() => {
    setRemaining(resendSeconds);
    timer.current?.start();
  }, []);

  return {
    ready: remaining === undefined,
    /** Two digits, for the button's label. */
    seconds: String(remaining ?? resendSeconds).padStart(2, '0'),
    start,
  };
}
