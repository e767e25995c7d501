import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestViewStatus } from '@/components/RequestStateView';
import { financeWithdraw, type PendingWithdrawal } from '@/services/api/finance/financeWithdraw';
import { memberCenterTransferOut } from '@/services/api/memberCenter/memberCenterTransferOut';
import {
  memberCenterWithdrawalInfo,
  type WithdrawalConditions,
} from '@/services/api/memberCenter/memberCenterWithdrawalInfo';
import { requestOutcome, runInBackground } from '@/services/http';

export interface ConditionsState {
  conditions?: WithdrawalConditions;
  /** The withdrawal under way, kept once received. */
  pending?: PendingWithdrawal;
  /** What to draw while no conditions have arrived. */
  status: RequestViewStatus;
  reload(): void;
}

/**
 * The withdrawal conditions: loaded at once and again after the transfer out of the game wallets succeeds (once
 * per tab), then at every new `update`. Answers apply as they arrive, so the later one wins.
 */
export function useWithdrawalConditions(update: number | undefined): ConditionsState {
  const [conditions, setConditions] = useState<WithdrawalConditions>();
  const [pending, setPending] = useState<PendingWithdrawal>();
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  // A load that fails while another is under way is no failure yet: the other may still bring conditions.
  const running = useRef(0);

  const reload = useCallback(async () => {
    running.current += 1;
    const outcome = await requestOutcome(memberCenterWithdrawalInfo());
    running.current -= 1;
    if (!mounted.current) return;
    if (outcome.kind !== 'ok' || !outcome.body) {
      if (running.current === 0) setFailed(true);
      return;
    }
    setFailed(false);
    setConditions(outcome.body);
    if (outcome.body.LimitData.LimitType !== 2) return;
    const answer = await requestOutcome(financeWithdraw());
    if (mounted.current && answer.kind === 'ok' && answer.body) setPending(answer.body);
  }, []);

  useEffect(() => {
    mounted.current = true;
    runInBackground(reload, 'withdrawal conditions');
    runInBackground(async () => {
      const outcome = await requestOutcome(memberCenterTransferOut());
      if (mounted.current && outcome.kind === 'ok') await reload();
    }, 'transfer out');
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const seenUpdate = useRef(update);
  useEffect(() => {
    if (seenUpdate.current === update) return;
    seenUpdate.current = update;
    runInBackground(reload, 'withdrawal conditions');
  }, [update, reload]);

  const status: RequestViewStatus = conditions ? 'ready' : failed ? 'failed' : 'loading';
  const retry = () => {
    setFailed(false);
    void reload();
  };
  return { conditions, pending, status, reload: retry };
}
