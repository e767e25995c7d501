import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestViewStatus } from '@/components/RequestStateView';
import { financeWithdraw, financeWithdrawPath, type PendingWithdrawal } from '@/services/api/finance/financeWithdraw';
import { memberCenterTransferOut } from '@/services/api/memberCenter/memberCenterTransferOut';
import {
  memberCenterWithdrawalInfo,
  memberCenterWithdrawalInfoPath,
  type WithdrawalConditions,
} from '@/services/api/memberCenter/memberCenterWithdrawalInfo';
import {
  failureOf,
  requestOutcome,
  useReloadWhenStale,
  type RequestFailure,
  type RequestOutcome,
} from '@/services/http';
import { tryCatch } from '@/services/tryCatch';
import { markMoneyMoved } from '@/services/wallet/moneyMarks';

const staleWith = [memberCenterWithdrawalInfoPath, financeWithdrawPath];

export interface ConditionsState {
  conditions?: WithdrawalConditions;
  /** The withdrawal under way, kept once received. */
  pending?: PendingWithdrawal;
  /** What to draw while no conditions have arrived. */
  status: RequestViewStatus;
  /** Why the last load failed, while the failed state is drawn. */
  failure?: RequestFailure;
  reload(): void;
}

/**
 * The withdrawal conditions: loaded at once and again after the transfer out of the game wallets succeeds (once
 * per tab), then whenever an action marks them stale. Only the latest load's answer applies.
 */
export function useWithdrawalConditions(): ConditionsState {
  const [conditions, setConditions] = useState<WithdrawalConditions>();
  const [pending, setPending] = useState<PendingWithdrawal>();
  // How the last load missed: set while the failed state is drawn.
  const [miss, setMiss] = useState<RequestOutcome<unknown>>();
  const mounted = useRef(true);
  // An answer to an earlier load may arrive after a later one's, which follows a newer change.
  const latest = useRef(0);

  const reload = useCallback(async () => {
    const load = ++latest.current;
    const current = () => mounted.current && load === latest.current;
    const outcome = await requestOutcome(memberCenterWithdrawalInfo());
    if (!current()) return;
    if (outcome.kind !== 'ok' || !outcome.body) {
      setMiss(outcome);
      return;
    }
    setMiss(undefined);
    setConditions(outcome.body);
    if (outcome.body.LimitData.LimitType !== 2) return;
    const answer = await requestOutcome(financeWithdraw());
    if (current() && answer.kind === 'ok' && answer.body) setPending(answer.body);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void tryCatch(reload, 'withdrawal conditions');
    void tryCatch(async () => {
      const outcome = await requestOutcome(memberCenterTransferOut());
      // Money came back from the game wallets: every balance shown, these conditions included, loads again.
      if (outcome.kind === 'ok') markMoneyMoved();
    }, 'transfer out');
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  useReloadWhenStale(staleWith, () => void tryCatch(reload, 'withdrawal conditions'));

  const status: RequestViewStatus = conditions ? 'ready' : miss ? 'failed' : 'loading';
  const retry = () => {
    setMiss(undefined);
    void reload();
  };
  return { conditions, pending, status, failure: conditions ? undefined : failureOf(miss), reload: retry };
}
