import { useEffect, useSyncExternalStore } from 'react';

import {
  memberCenterWallet,
  memberCenterWalletPath,
  type WalletBalance,
} from '@/services/api/memberCenter/memberCenterWallet';
import { readAnswersOf, requestOutcome, type RequestState } from '@/services/http';
import { tryCatch } from '@/services/tryCatch';

type WalletState = RequestState<WalletBalance[] | null>;

const initial: WalletState = { loading: true, error: null, data: undefined, response: undefined, outcome: undefined };

let shared = initial;
let latest = 0;
let readers = 0;
let stopReading: (() => void) | undefined;
const listeners = new Set<() => void>();

function publish(next: WalletState) {
  shared = next;
  listeners.forEach((listener) => listener());
}

/** Asks for the wallet; only the answer to the latest request is kept, so a reload after a change always wins. */
async function load(): Promise<void> {
  const request = ++latest;
  publish({ ...shared, loading: true, error: null });
  const outcome = await requestOutcome(memberCenterWallet({}));
  if (request !== latest) return;
  if (outcome.kind === 'ok') publish({ ...shared, loading: false, data: outcome.body, outcome });
  // A refusal or a failure keeps the figures already shown; the client has said what went wrong.
  else publish({ ...shared, loading: false, outcome });
}

const reload = () => void tryCatch(load, 'wallet');

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The member's wallet, one answer for every balance on screen: each screen that shows it loads it when it opens,
 * and every one of them shows the answer of the latest load, also one marked stale by a money action.
 */
export function useWalletBalance(): [WalletState, () => void] {
  const state = useSyncExternalStore(subscribe, () => shared);
  useEffect(() => {
    readers += 1;
    if (readers === 1) stopReading = readAnswersOf(memberCenterWalletPath, reload);
    reload();
    return () => {
      readers -= 1;
      if (readers > 0) return;
      // Nobody shows a balance: the next member to open one starts from nothing, not from this member's figures.
      stopReading?.();
      latest += 1;
      shared = initial;
    };
  }, []);
  return [state, reload];
}
