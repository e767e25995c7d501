import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { RequestStateView, type RequestViewStatus } from '@/components/RequestStateView';
import { Spinner } from '@/components/Spinner';
import { failureOf, requestOutcome } from '@/services/http';
import {
  readRedPacketList,
  redPacketList,
  useRedPacketList,
  type RedPacketListItem,
} from '@/services/api/redPacket/redPacketList';
import { useAppUser } from '@/services/user';
import type { ScreenRoute } from '@/services/navigation';

import { EnvelopeBackground, ListHeaderArt } from './art';
import { CloseButton } from './CloseButton';
import { PacketRow } from './PacketRow';
import { Status } from './Status';

/** The entry's last list travels with the route, so the screen has something to show before its own reload. */
export type RedPacketParams = { packets?: RedPacketListItem[] };

/** The campaigns; choosing one shows its detail in place of the list for the rest of the visit. */
export function RedPacket() {
  const { params } = useRoute<ScreenRoute<'RedPacket'>>();
  const { user } = useAppUser();
  const [listState, runList] = useRedPacketList();
  const [packets, setPackets] = useState(() => readRedPacketList(params?.packets));
  const [applied, setApplied] = useState<RedPacketListItem[]>();
  const [chosen, setChosen] = useState(0);

  // Each answer that succeeds replaces the list, whichever reload sent it: the last to arrive wins.
  const answered = listState.outcome?.kind === 'ok' ? listState.data : undefined;
  if (answered && answered !== applied) {
    setApplied(answered);
    setPackets(answered);
  }

  const silentReload = () =>
    void requestOutcome(redPacketList()).then((outcome) => outcome.kind === 'ok' && setPackets(outcome.body));

  if (!user) return null;
  if (listState.loading) return <Spinner style={styles.spinner} testID="red-packet-loading" />;
  if (chosen) {
    return (
      <View style={styles.backdrop}>
        <Status id={chosen} user={user} />
      </View>
    );
  }
  // A failed reload keeps the list it had; only without one is there nothing but the failure to show.
  const status: RequestViewStatus = packets.length ? 'ready' : listState.outcome?.kind === 'ok' ? 'empty' : 'failed';
  return (
    <View style={styles.backdrop}>
      <CloseButton />
      <DesignView style={styles.card} testID="red-packet-list">
        <EnvelopeBackground />
        <DesignView style={styles.header}>
          <ListHeaderArt />
          <IntlText id="GrabCashRedPacket" style={styles.title} />
        </DesignView>
        <RequestStateView
          status={status}
          failure={failureOf(listState.outcome)}
          onRetry={() => void runList()}
          testID="red-packet-list"
          style={styles.state}
        >
          <ScrollView style={styles.rows}>
            <DesignView style={styles.rowsInner}>
              {packets.map((packet) => (
                <PacketRow key={packet.ID} packet={packet} onChoose={setChosen} onOpened={silentReload} />
              ))}
            </DesignView>
          </ScrollView>
        </RequestStateView>
      </DesignView>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: { width: 918, backgroundColor: '#d9442a', borderRadius: 30, paddingBottom: 40, overflow: 'hidden' },
  header: { height: 354, alignItems: 'center' },
  title: {
    marginTop: 74,
    paddingHorizontal: 40,
    fontSize: 60,
    fontWeight: '900',
    color: '#fff2c3',
    textAlign: 'center',
  },
  state: { minHeight: 300 },
  rows: { maxHeight: 250, marginTop: -70 },
  rowsInner: { paddingHorizontal: 40 },
});
