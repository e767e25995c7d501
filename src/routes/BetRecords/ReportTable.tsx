import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DesignText, DesignView } from '@/components/DesignProvider';
import { SvgIcon } from '@/components/Icon';
import { IntlText } from '@/components/IntlText';
import type { IntlId } from '@/locales/intl/types';
import { useTheme } from '@/themes';

/** A column title and its share of the row's width; the last column is the row's "Detail" mark. */
export interface ReportColumn {
  id: IntlId;
  flex: number;
}

export function ColumnTitles({ columns }: { columns: readonly ReportColumn[] }) {
  const theme = useTheme();
  return (
    <DesignView style={[styles.line, { borderBottomWidth: theme.borderWidth, borderBottomColor: theme.borderColor }]}>
      {columns.map(({ id, flex }, place) => (
        <View key={id} style={[{ flex }, styles.cell, place === columns.length - 1 && styles.last]}>
          <IntlText id={id} secondary style={styles.title} />
        </View>
      ))}
    </DesignView>
  );
}

export interface ReportRowProps {
  columns: readonly ReportColumn[];
  /** One cell for each column but the last. */
  cells: ReactNode[];
  /** Given, the row leads further: the arrow and a press; else "-" and no press. */
  onPress?: () => void;
  /** Rows after the first have a top border. */
  first: boolean;
  testID: string;
}

const asCell = (cell: ReactNode) =>
  typeof cell === 'string' || typeof cell === 'number' ? <DesignText>{cell}</DesignText> : cell;

export function ReportRow({ columns, cells, onPress, first, testID }: ReportRowProps) {
  const theme = useTheme();
  const last = columns[columns.length - 1];
  return (
    <DesignView
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={[styles.line, !first && { borderTopWidth: theme.borderWidth, borderTopColor: theme.borderColor }]}
    >
      {cells.map((cell, place) => (
        <View key={place} style={[{ flex: columns[place]?.flex ?? 1 }, styles.cell]}>
          {asCell(cell)}
        </View>
      ))}
      <View style={[{ flex: last?.flex ?? 1 }, styles.last]}>
        {onPress ? <SvgIcon name="ArrowRight" color={theme.iconColor} /> : <DesignText secondary>-</DesignText>}
      </View>
    </DesignView>
  );
}

export interface ReportTableProps<Row> extends Pick<ReportRowProps, 'columns'> {
  rows: Row[];
  cellsOf(row: Row): ReactNode[];
  /** Whether a row leads further; every row does by default. */
  opens?(row: Row): boolean;
  onOpen(row: Row): void;
  /** The rows are `<testID>-row-<index>`. */
  testID: string;
}

/** Column titles over the scrolling rows of a report. */
export function ReportTable<Row>({ columns, rows, cellsOf, opens, onOpen, testID }: ReportTableProps<Row>) {
  return (
    <View style={styles.fill} testID={testID}>
      <ColumnTitles columns={columns} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {rows.map((row, index) => (
          <ReportRow
            key={index}
            columns={columns}
            cells={cellsOf(row)}
            onPress={opens?.(row) === false ? undefined : () => onOpen(row)}
            first={index === 0}
            testID={`${testID}-row-${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 28, paddingHorizontal: 40 },
  title: { fontSize: 26 },
  // A gap after each column, so that a long text wraps before it runs into the next one.
  cell: { minWidth: 0, paddingRight: 6 },
  last: { alignItems: 'flex-end', paddingRight: 0 },
});
