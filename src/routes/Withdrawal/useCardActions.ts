import { useState } from 'react';

import { Modal } from '@/components/Modal';
import type { MemberBankCard } from '@/services/api/memberCenter/MemberBankCard';
import { memberCenterRemoveBank } from '@/services/api/memberCenter/memberCenterRemoveBank';
import { requestOutcome } from '@/services/http';
import { navigate, RouteMaps } from '@/services/navigation';
import { toast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';
import { markCardsChanged } from '@/services/wallet/moneyMarks';

import { issuePass } from './withdrawalPasses';

/** The card action the password check was started for: none is adding a card. */
export type PendingCardAction = { item: MemberBankCard; remove?: boolean } | undefined;

/**
 * Card actions behind the withdrawal-password check: every start replaces the pending action; a match opens the
 * card form or the delete dialog; a removal marks the cards stale, so both withdrawal tabs reload.
 */
export function useCardActions() {
  const [pwdShown, setPwdShown] = useState(false);
  const [pending, setPending] = useState<PendingCardAction>();
  const [deleteShown, setDeleteShown] = useState(false);
  const removal = useSingleFlight();

  const openMatchPwd = (item?: MemberBankCard, remove?: boolean) => {
    setPending(item ? { item, remove } : undefined);
    setPwdShown(true);
  };

  const matched = () => {
    // The card form opens on a pass of this check: opened any other way, it asks for the password itself.
    if (!pending) navigate({ routeName: RouteMaps.AddBank, params: { pass: issuePass() } });
    else if (pending.remove) setDeleteShown(true);
    else navigate({ routeName: RouteMaps.AddBank, params: { bankInfo: pending.item, pass: issuePass() } });
    setPwdShown(false);
  };

  const cancelled = () => {
    setPwdShown(false);
    setPending(undefined);
  };

  const confirmRemove = () =>
    void removal.run(async () => {
      if (!pending) return;
      const outcome = await requestOutcome(memberCenterRemoveBank({ MemberBankID: pending.item.MemberBankID }));
      if (outcome.kind === 'ok') {
        setPending(undefined);
        setDeleteShown(false);
        markCardsChanged();
        // The dialog has closed, so the message goes to the app-wide toast.
        if (outcome.msg) toast.show(outcome.msg);
      } else if (outcome.kind === 'refused' && outcome.msg) {
        Modal.toast?.show(outcome.msg);
      }
    });

  return {
    pwdShown,
    openMatchPwd,
    matched,
    cancelled,
    deleteShown,
    hideDelete: () => setDeleteShown(false),
    confirmRemove,
    removing: removal.busy,
  };
}
