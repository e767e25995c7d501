import { useEffect, useRef, useState } from 'react';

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
import { markMoneyMoved } from '@/services/wallet/moneyMarks';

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
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  async function send({ body, handOff }: ReadyOrder) {
    const outcome = await requestOutcome(
      body.DepositType === BANK_TRANSFER ? financeAddDeposit(body) : financeAddThirdPartyDeposit(body),
    );
    if (outcome.kind !== 'ok') return;
    const accepted = outcome.body;
    // Only an order record proves an order; the client said nothing about an answer that lacks one.
    if (!accepted) return void toast.show(lang.requestFailure);
    markMoneyMoved();
    // The member left while the order was on its way: a refusal has had the client's toast, an acceptance gets
    // one of its own wherever the member is now, so the order is not placed again unknowingly.
    if (!shown.current) return void toast.show(lang.depositPlacedAway);
    // Only an online channel paid without a page is paid by its QR code. The line document only serves that
    // picture: an accepted order shows its next step without it.
    const paysByQr = handOff === 'none' && body.DepositType !== BANK_TRANSFER && accepted.QrCode !== '';
    const lines = paysByQr ? await appService.setupApiLines() : undefined;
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
