/*
 * Holds what the deposit screen shows and sends, joining one form to the channel, promotion and
 * order hooks. The chosen type selects the channels and, with the typed amount, the promotions. On
 * submit the form's rules run first; then the values, channel and receipt become the request that
 * useDepositOrder sends. An accepted order empties the amount and the promotion.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { DepositTypeEntry } from '@/services/api/finance/financeDepositType';
import type { DepositBankOption } from '@/services/api/finance/financeThirdPartyBank';
import type { UploadResult } from '@/services/api/home/homeUpload';
import { readAmount } from '@/services/utils/readAmount';

import { depositRequest, type DepositForm, type OrderExtra } from './depositRequest';
import { PROVIDER_BANK } from './depositTypes';
import { useDepositChannels } from './useDepositChannels';
import { handOffOf, useDepositOrder } from './useDepositOrder';
import { usePromotions } from './usePromotions';

const emptyForm: DepositForm = { DepositMoney: '', ActivityID: '', Remark: '', BankCode: '' };

/** The deposit screen's state: the chosen type and channel, the form, the promotions, the receipt and the order. */
export function useDeposit(types: DepositTypeEntry[]) {
  const form = useForm<DepositForm>({ defaultValues: emptyForm });
  const { setValue, control } = form;
  const [typeIndex, setTypeIndex] = useState(0);
  const [channelIndex, setChannelIndex] = useState(0);
  const [extra, setExtra] = useState<OrderExtra>({});
  const [receiptUrl, setReceiptUrl] = useState('');
  const depositType = types[typeIndex]?.DepositType;

  // Emptying a typed amount also counts as a change for usePromotions, which after its wait looks
  // up again with amount 0.
  const clearAmount = () => {
    setValue('DepositMoney', '');
    setValue('ActivityID', '');
  };
  // A single paying bank is the member's only choice, so it is filled in at once.
  const banksArrived = (banks: DepositBankOption[]) => {
    if (banks.length === 1) setValue('BankCode', banks[0].BankNameAbbr);
  };
  const {
    channels,
    banks,
    status: channelStatus,
    retry: retryChannels,
  } = useDepositChannels(depositType, banksArrived);
  // An index past the end falls back to the first channel; an empty list, as while loading, leaves
  // undefined and submit then sends nothing.
  const channel = channels[channelIndex] ?? channels[0];
  const amount = useWatch({ control, name: 'DepositMoney' });
  const activityId = useWatch({ control, name: 'ActivityID' });
  // A fresh list may lack the promotion chosen from the old one, so its arrival clears the choice;
  // a failed lookup leaves it.
  const promotions = usePromotions(amount, depositType, () => setValue('ActivityID', ''));
  // IDs are compared as text: '7' finds the entry with ActivityID 7, while '0' finds the leading
  // entry, which counts as no promotion.
  const picked = promotions.list.find((entry) => String(entry.ActivityID) === String(activityId));
  const promotion = picked && picked.ActivityID !== 0 && activityId !== '' ? picked : undefined;
  const order = useDepositOrder(clearAmount);

  const selectType = (index: number) => {
    if (index !== typeIndex) clearAmount();
    setTypeIndex(index);
    setChannelIndex(0);
    order.hidePanel();
  };
  const selectChannel = (index: number) => {
    setChannelIndex(index);
    clearAmount();
  };

  const submit = (onInvalid: () => void) =>
    order.submit(async () => {
      // handleSubmit hands back no values, so they are carried out through this variable; it stays
      // undefined when a rule fails, and no order is sent.
      let valid: DepositForm | undefined;
      await form.handleSubmit((values) => {
        valid = values;
      }, onInvalid)();
      if (!valid || !channel || depositType === undefined) return undefined;
      return {
        body: depositRequest(channel, extra, valid, depositType),
        handOff: handOffOf(depositType, channel.JumpPay),
      };
    });

  return {
    form,
    types,
    typeIndex,
    depositType,
    selectType,
    channels,
    channelStatus,
    retryChannels,
    channel,
    channelIndex,
    selectChannel,
    banks,
    showsBanks: depositType === PROVIDER_BANK,
    amount,
    activityId,
    promotions,
    promotion: promotion && { name: promotion.ActivityName, money: readAmount(promotion.GiveMoney) },
    receiptUrl,
    uploadImg: ({ Url, Name }: UploadResult) => {
      setReceiptUrl(Url);
      setExtra({ Receipt: Name });
    },
    closeImg: () => {
      setReceiptUrl('');
      setExtra({ Receipt: '' });
    },
    submit,
    order,
  };
}

export type DepositState = ReturnType<typeof useDeposit>;
