/*
 * Requests one day's report for one game class and shows its games as a table under the totals.
 * The request state passes through `useRequestView`, which yields the status for the card and the
 * body for both the totals and the rows. A pressed game opens its bets.
 */
import { useNavigation } from '@react-navigation/native';
import { useRequestView } from '@/components/RequestStateView';
import { useReportGame, type GameReport } from '@/services/api/report/reportGame';

import { AmountText } from './AmountText';
import { asText, useLevelParams } from './levelParams';
import { ReportCard, ReportFrame } from './ReportFrame';
import { gameColumns } from './reportColumns';
import { ReportTable } from './ReportTable';

const rowsOf = (body: GameReport | null | undefined) => body?.ReportGameList ?? [];

/** One day's games of one class; each opens that game's bets. */
export function RecordsByGameCategory() {
  const { date = '', GameClassID } = useLevelParams<'RecordsByGameCategory'>();
  const navigation = useNavigation();
  const [state, run] = useReportGame({ dateTime: date, GameClassID: asText(GameClassID) });
  // The same `rowsOf` decides emptiness here and feeds the table below, so a missing body or list
  // counts as no rows in both places.
  const view = useRequestView(state, (body) => !rowsOf(body).length);
  return (
    <ReportFrame totals={view.body?.Total}>
      <ReportCard status={view.status} failure={view.failure} onRetry={() => void run()} testID="bet-games">
        <ReportTable
          testID="bet-games"
          columns={gameColumns}
          rows={rowsOf(view.body)}
          cellsOf={(row) => [row.GameName, row.TotalBetNums, <AmountText key="winLose" amount={row.WinLoseMoney} />]}
          onOpen={(row) => navigation.navigate('RecordsByGame', { ...row, date, GameClassID: GameClassID ?? '' })}
        />
      </ReportCard>
    </ReportFrame>
  );
}
