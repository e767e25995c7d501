import { useEffect, useState } from 'react';

import type { LiveToken } from '@/services/api/tovira/toviraGetToken';

import { appService, type LiveTokenOptions } from './AppService';

/** The member's live token, asked for once when the screen mounts; nothing until it has arrived or when none came. */
export function useLiveToken(options?: LiveTokenOptions): LiveToken | undefined {
  const [liveToken, setLiveToken] = useState<LiveToken>();
  useEffect(() => {
    let mounted = true;
    void appService.getLiveToken(options).then((answer) => {
      if (mounted) setLiveToken(answer);
    });
    return () => {
      mounted = false;
    };
    // Asked once per mount, with the options of the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return liveToken;
}
