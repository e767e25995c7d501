import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Button } from '@/components/Button';
import { lang } from '@/locales/locale';
import { useRedPacketList } from '@/services/api/redPacket/redPacketList';
import { navigate, RouteMaps } from '@/services/navigation';
import { tryCatch } from '@/services/tryCatch';
import { useAppUser } from '@/services/user';

import { EnvelopeAnimation } from './EnvelopeAnimation';
import type { RedPacketParams } from './RedPacket';

/** The live hall header's way into the campaigns, shown to a member while there are any. */
export function MiniRedPacket() {
  const { user } = useAppUser();
  const [{ data }, run] = useRedPacketList({ manual: true });

  // Each return to the hall (the red-packet screen closing, say) asks again.
  useFocusEffect(
    useCallback(() => {
      void tryCatch(run, 'red packets');
    }, [run]),
  );

  if (!user || !data?.length) return null;
  const params: RedPacketParams = { packets: data };
  return (
    <Button
      cleared
      onPress={() => navigate({ routeName: RouteMaps.RedPacket, params })}
      testID="red-packet-entry"
      themeStyles={{ button: { padding: 0 } }}
    >
      <EnvelopeAnimation accessibilityLabel={lang.grab} />
    </Button>
  );
}
