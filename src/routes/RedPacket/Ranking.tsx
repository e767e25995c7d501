/*
 * Asks for a campaign's top takers and draws them as a heading with numbered rows below it. A
 * spinner stands in for the whole table while the request runs. After that the rows come from a
 * successful answer or from an empty list, so a failed request leaves the headings alone. No state
 * is kept here: places, stripes and the viewer's mark are worked out on each render.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { DesignText, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { Spinner } from '@/components/Spinner';
import { useRedPacketRanking } from '@/services/api/redPacket/redPacketRanking';
import { amountText } from '@/services/utils/amountText';

export interface RankingProps {
  /** The campaign's id. */
  id: number;
  /** The viewer's login name; their own rows are marked. */
  username: string;
  /** Whether there can be anything to ask for; nothing is asked while false. */
  isRequest: boolean;
}

/**
 * Sent with the request as its row limit; the answer is drawn whole and not cut to this length
 * here.
 */
const topN = 30;

/** A campaign's takes in the server's order; rows whose name is the viewer's, letter case included, are marked. */
export function Ranking({ id, username, isRequest }: RankingProps) {
  const [{ loading, outcome }] = useRedPacketRanking({ PacketID: id, TopN: topN }, { manual: !isRequest });
  if (loading) return <Spinner testID="red-packet-ranking-loading" />;
  // Any outcome but ok, or none yet, gives no rows, so the map below can rely on having an array.
  const rows = outcome?.kind === 'ok' ? outcome.body.TopList : [];
  return (
    <DesignView testID="red-packet-ranking">
      <DesignView style={styles.heading}>
        {(['Ranking', 'Username', 'Amount'] as const).map((id) => (
          <IntlText key={id} id={id} style={styles.headingText} />
        ))}
      </DesignView>
      <DesignView style={styles.area}>
        <ScrollView>
          {rows.map((row, index) => {
            const own = row.MemberName === username;
            // `own` comes last so that its colour overrides the one in `cell`.
            const text = [styles.cell, own ? styles.own : undefined];
            // Places count from 1 while indexes count from 0, so the stripe for odd indexes falls
            // on No.2, No.4 and so on.
            return (
              <DesignView
                key={index}
                style={[styles.row, index % 2 ? styles.even : undefined]}
                testID={own ? 'red-packet-ranking-own' : 'red-packet-ranking-row'}
              >
                <DesignText style={text}>{`No.${index + 1}`}</DesignText>
                <DesignText style={text} numberOfLines={1}>
                  {row.MemberName}
                </DesignText>
                <DesignText style={text}>{amountText(row.SingleMoney, 2)}</DesignText>
              </DesignView>
            );
          })}
        </ScrollView>
      </DesignView>
    </DesignView>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', height: 80, alignItems: 'center', backgroundColor: '#f8efc7' },
  headingText: { flex: 1, fontWeight: 'bold', textAlign: 'center', fontSize: 32 },
  area: { height: 350 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#f0e8c5',
  },
  even: { backgroundColor: 'rgba(255, 246, 207, 0.4)' },
  cell: { flex: 1, textAlign: 'center', lineHeight: 30, color: '#874f2d', fontSize: 24 },
  own: { color: '#990d00' },
});
