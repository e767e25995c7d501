import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DesignTabs, DesignText } from '@/components/DesignProvider';
import { useRequestView } from '@/components/RequestStateView';
import { lang } from '@/locales/locale';
import { useReportWeek, type WeekReport, type WeekType } from '@/services/api/report/reportWeek';

import { AmountText } from './AmountText';
import { ReportCard } from './ReportFrame';
import { weekColumns } from './reportColumns';
import { ReportTable } from './ReportTable';
import { Summary } from './Summary';

const weekTypes: readonly WeekType[] = [3, 2];

const rowsOf = (body: WeekReport | null) => body?.WeekList ?? [];

/** The days of this week or last week; a day with bets opens its game classes. */
export function BetRecords() {
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);
  const [state, run] = useReportWeek({ type: weekTypes[index] });
  const view = useRequestView(state, (body) => !rowsOf(body).length);
  // The totals of the week before stay in the header until the new week's answer arrives; the card shows it loads.
  const status = state.loading ? 'loading' : view.status;
  const totals = view.body?.Total;

  const routes = [
    { key: 'this', title: lang.thisWeek },
    { key: 'last', title: lang.lastWeek },
  ];
  return (
    <DesignTabs
      routes={routes}
      onIndexChange={setIndex}
      summary={totals ? <Summary data={totals} /> : null}
      renderScene={({ route }) =>
        route.key !== routes[index].key ? null : (
          <ReportCard status={status} failure={view.failure} onRetry={() => void run()} testID="bet-week">
            <ReportTable
              testID="bet-week"
              columns={weekColumns}
              rows={rowsOf(view.body ?? null)}
              cellsOf={(row) => [
                <>
                  <DesignText>{row.Week}</DesignText>
                  {/* Smaller, so that a whole date stands on one line in the narrowest column. */}
                  <DesignText secondary numberOfLines={1} style={styles.date}>
                    {row.Date}
                  </DesignText>
                </>,
                row.TotalBetNums,
                <AmountText key="winLose" amount={row.WinLoseMoney} />,
              ]}
              opens={(row) => row.TotalBetNums !== 0}
              onOpen={(row) => navigation.navigate('BetRecordDetails', row)}
            />
          </ReportCard>
        )
      }
    />
  );
}

const styles = StyleSheet.create({ date: { fontSize: 34 } });
