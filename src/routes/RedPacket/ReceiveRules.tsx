import type { StyleProp, TextStyle } from 'react-native';

import { IntlText } from '@/components/IntlText';
import type { RedPacketListItem } from '@/services/api/redPacket/redPacketList';

/** Where a packet's money goes and how much must be bet before it can be withdrawn. */
export function ReceiveRules({ packet, style }: { packet: RedPacketListItem; style?: StyleProp<TextStyle> }) {
  return (
    <>
      <IntlText id="RedPacket.rule1" values={{ wallet: packet.WalletName }} style={style} />
      <IntlText id="RedPacket.rule2" values={{ multiple: packet.BetMoneyTimes }} style={style} />
    </>
  );
}
