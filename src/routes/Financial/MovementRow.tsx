import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DesignText, DesignView } from '@/components/DesignProvider';

import { transferPicture } from './pictures';
import { RecordPicture } from './RecordPicture';

export interface MovementSide {
  label: ReactNode;
  value: string;
}

export interface MovementRowProps {
  from: MovementSide;
  to: MovementSide;
  /** The amount with its decimals, drawn large at the right. */
  amount: string;
}

function Side({ label, value }: MovementSide) {
  return (
    <DesignView style={styles.side}>
      {label}
      <DesignText style={styles.value}>{value}</DesignText>
    </DesignView>
  );
}

/** Where money went from and to, with the transfer picture between them and the amount at the right. */
export function MovementRow({ from, to, amount }: MovementRowProps) {
  return (
    <DesignView style={styles.row}>
      <DesignView style={styles.sides}>
        <Side {...from} />
        <DesignView style={styles.picture}>
          <RecordPicture xml={transferPicture} />
        </DesignView>
        <Side {...to} />
      </DesignView>
      <DesignText primary testID="record-amount" style={styles.amount}>
        {amount}
      </DesignText>
    </DesignView>
  );
}

// Design units.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sides: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  value: { marginTop: 12 },
  picture: { width: 60, height: 60, marginHorizontal: 30, opacity: 0.4 },
  amount: { fontSize: 56, fontWeight: 'bold', marginLeft: 20 },
});
