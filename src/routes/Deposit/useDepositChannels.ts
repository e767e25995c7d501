import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { DepositChannel } from '@/services/api/finance/DepositChannel';
import type { DepositBankOption } from '@/services/api/finance/financeThirdPartyBank';

import { LINK_TILE } from './depositTypes';
import { loadChannels } from './loadChannels';

/**
 * The channels of the selected type. The previous type's list stays shown until the new one arrives; only the
 * answer to the latest request is applied, so a late answer for an earlier type never replaces a later choice.
 */
export function useDepositChannels(depositType: number | undefined, onBanks: (banks: DepositBankOption[]) => void) {
  const [channels, setChannels] = useState<DepositChannel[]>([]);
  const [banks, setBanks] = useState<DepositBankOption[]>([]);
  const latest = useRef(0);
  const banksArrived = useEffectEvent(onBanks);

  useEffect(() => {
    const request = ++latest.current;
    if (depositType === undefined || depositType === LINK_TILE) return;
    void loadChannels(depositType).then((loaded) => {
      if (!loaded || request !== latest.current) return;
      setChannels(loaded.channels);
      if (loaded.banks) {
        setBanks(loaded.banks);
        banksArrived(loaded.banks);
      }
    });
  }, [depositType]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { channels, banks };
}
