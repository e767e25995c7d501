import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ColorfulView, DesignCard, DesignCardContainer } from '@/components/DesignProvider';
import { RequestStateView, type RequestViewStatus } from '@/components/RequestStateView';
import type { ReportTotals } from '@/services/api/report/ReportTotals';
import type { RequestFailure } from '@/services/http/types';

import { Nothing } from './Nothing';
import { Summary } from './Summary';

/** The rounded card a report's table sits in. */
export function TableCard({ children }: { children: ReactNode }) {
  return (
    <DesignCard bottomSpace={false} style={styles.card}>
      {children}
    </DesignCard>
  );
}

/** A report's card: its table once there are rows, `Nothing` without, else the request's loading or failed state. */
export function ReportCard({
  status,
  failure,
  onRetry,
  testID,
  children,
}: {
  status: RequestViewStatus;
  failure?: RequestFailure;
  onRetry(): void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <TableCard>
      {status === 'empty' ? (
        <Nothing testID={`${testID}-empty`} />
      ) : (
        <RequestStateView status={status} failure={failure} onRetry={onRetry} testID={testID}>
          {children}
        </RequestStateView>
      )}
    </TableCard>
  );
}

/** The gradient and the page container of a report level, its totals at the top once an answer has them. */
export function ReportFrame({ totals, children }: { totals: ReportTotals | undefined; children: ReactNode }) {
  return (
    <ColorfulView style={styles.fill}>
      <DesignCardContainer radius fixed header={totals ? <Summary data={totals} /> : null}>
        {children}
      </DesignCardContainer>
    </ColorfulView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, padding: 0, borderTopLeftRadius: 66, borderTopRightRadius: 66, overflow: 'hidden' },
});
