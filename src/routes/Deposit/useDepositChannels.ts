import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { RequestViewStatus } from '@/components/RequestStateView';
import type { DepositChannel } from '@/services/api/finance/DepositChannel';
import type { DepositBankOption } from '@/services/api/finance/financeThirdPartyBank';

import { LINK_TILE } from './depositTypes';
import { loadChannels } from './loadChannels';

interface TypeChannels {
  depositType: number;
  /** Absent while the type's answer is awaited or after it failed. */
  channels?: DepositChannel[];
  failed: boolean;
}

/**
 * The channels of the selected type, with their own loading, failed and empty states. A list belongs to the type
 * it was asked for: another type's channels are never offered under a type's tile, and only the answer to the
 * latest request is applied, so a late answer for an earlier type never replaces a later choice.
 */
export function useDepositChannels(depositType: number | undefined, onBanks: (banks: DepositBankOption[]) => void) {
  const [loaded, setLoaded] = useState<TypeChannels>();
  const [banks, setBanks] = useState<DepositBankOption[]>([]);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);
  const banksArrived = useEffectEvent(onBanks);

  useEffect(() => {
    const request = ++latest.current;
    if (depositType === undefined || depositType === LINK_TILE) return;
    void loadChannels(depositType).then((answer) => {
      if (request !== latest.current) return;
      if (!answer) return setLoaded({ depositType, failed: true });
      setLoaded({ depositType, channels: answer.channels, failed: false });
      if (answer.banks) {
        setBanks(answer.banks);
        banksArrived(answer.banks);
      }
    });
  }, [depositType, attempt]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const mine = loaded?.depositType === depositType ? loaded : undefined;
  const channels = mine?.channels ?? [];
  const status: RequestViewStatus = mine?.channels
    ? channels.length
      ? 'ready'
      : 'empty'
    : mine?.failed
      ? 'failed'
      : 'loading';

  return {
    channels,
    banks,
    status,
    /** Asks for the selected type's channels again after a failure. */
    retry: () => {
      if (depositType !== undefined) setLoaded({ depositType, failed: false });
      setAttempt((count) => count + 1);
    },
  };
}
