/*
 * Shows one day's game classes in a table, framed by the day's totals. The day comes from the
 * route params and goes out as `dateTime`; the request's state passes through the request view,
 * whose status and failure the card receives along with a way to run the request again. Pressing a
 * row hands that row's fields and the date to the next level.
 */
import { useNavigation } from '@react-navigation/native';
import { useRequestView } from '@/components/RequestStateView';
import { useReportGameClass, type GameClassReport } from '@/services/api/report/reportGameClass';

import { AmountText } from './AmountText';
import { useLevelParams } from './levelParams';
import { ReportCard, ReportFrame } from './ReportFrame';
import { gameColumns } from './reportColumns';
import { ReportTable } from './ReportTable';

/**
 * A missing body or list counts as no rows, so the empty check and the table can both use this
 * before an answer has come.
 */
const rowsOf = (body: GameClassReport | null | undefined) => body?.GameClassList ?? [];

/** One day's game classes; each opens the games of that class on that day. */
export function BetRecordDetails() {
  const { AccountDate = '' } = useLevelParams<'BetRecordDetails'>();
  const navigation = useNavigation();
  const [state, run] = useReportGameClass({ dateTime: AccountDate });
  const view = useRequestView(state, (body) => !rowsOf(body).length);
  return (
    <ReportFrame totals={view.body?.Total}>
      <ReportCard status={view.status} failure={view.failure} onRetry={() => void run()} testID="bet-classes">
        <ReportTable
          testID="bet-classes"
          columns={gameColumns}
          rows={rowsOf(view.body)}
          cellsOf={(row) => [
            row.GameClassName,
            row.TotalBetNums,
            <AmountText key="winLose" amount={row.WinLoseMoney} />,
          ]}
          onOpen={(row) => navigation.navigate('RecordsByGameCategory', { ...row, date: AccountDate })}
        />
      </ReportCard>
    </ReportFrame>
  );
}
