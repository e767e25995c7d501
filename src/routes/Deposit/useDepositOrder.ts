import { useState } from 'react';

import { lang } from '@/locales/locale';
import type { DepositOrder, DepositRequest } from '@/services/api/finance/DepositOrder';
import { financeAddDeposit } from '@/services/api/finance/financeAddDeposit';
import { financeAddThirdPartyDeposit } from '@/services/api/finance/financeAddThirdPartyDeposit';
import { financeCancelOrRechargeDepositOrder } from '@/services/api/finance/financeCancelOrRechargeDepositOrder';
import { appService } from '@/services/appService';
import { requestOutcome } from '@/services/http';
import { openInAppUrl, RouteMaps } from '@/services/navigation';
import { toast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';

import { BANK_TRANSFER, PROVIDER_BANK } from './depositTypes';
import { qrCodeAddress } from './qrCodeAddress';

/** Where an accepted order leads: its payment page (and for the provider bank the panel), or the success dialog. */
export type HandOff = 'none' | 'page' | 'pageThenPanel';

export function handOffOf(depositType: number, jumpPay: boolean | undefined): HandOff {
  if (depositType === BANK_TRANSFER) return 'none';
  if (depositType === PROVIDER_BANK) return 'pageThenPanel';
  return jumpPay === true ? 'page' : 'none';
}

/** An order that passed the form's rules. */
export interface ReadyOrder {
  body: DepositRequest;
  handOff: HandOff;
}

/** The order, its hand-off, the provider bank's confirmation panel and the success dialog. */
export function useDepositOrder(onAccepted: () => void) {
  const submitting = useSingleFlight();
  const confirming = useSingleFlight();
  const [order, setOrder] = useState<DepositOrder>();
  const [panelShown, setPanelShown] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);

  async function send({ body, handOff }: ReadyOrder) {
    const outcome = await requestOutcome(
      body.DepositType === BANK_TRANSFER ? financeAddDeposit(body) : financeAddThirdPartyDeposit(body),
    );
    if (outcome.kind !== 'ok') return;
    const accepted = outcome.body;
    // The line document only serves the QR picture: an accepted order shows its next step without it.
    const lines = accepted.QrCode ? await appService.setupApiLines() : undefined;
    setOrder({ ...accepted, QrCode: lines ? qrCodeAddress(lines.api, accepted.QrCode) : '' });
    onAccepted();
    if (handOff === 'none') return setDialogShown(true);
    // A page without an address gets the web view's own alert; the provider bank's panel still shows.
    openInAppUrl({ uri: accepted.PayUrl, backRoute: handOff === 'page' ? RouteMaps.Financial : undefined });
    if (handOff === 'pageThenPanel') setPanelShown(true);
  }

  /** One order at a time: the confirm button is busy from the press, through the rules, until the order's answer. */
  const submit = (prepare: () => Promise<ReadyOrder | undefined>) =>
    submitting.run(async () => {
      const ready = await prepare();
      if (ready) await send(ready);
    });

  /** The member reports the provider-bank order as paid (true) or cancels it (false). */
  const closeOrder = (paid: boolean) =>
    confirming.run(async () => {
      if (order?.OrderID === undefined) return;
      const outcome = await requestOutcome(
        financeCancelOrRechargeDepositOrder({ DepositOrderId: order.OrderID, State: paid }),
      );
      if (outcome.kind !== 'ok') return;
      setPanelShown(false);
      if (paid) setDialogShown(true);
      else toast.show(lang.depositCancelInfo);
    });

  return {
    order,
    submitting: submitting.busy,
    submit,
    panelShown,
    hidePanel: () => setPanelShown(false),
    confirming: confirming.busy,
    closeOrder,
    dialogShown,
    hideDialog: () => setDialogShown(false),
  };
}
