import type { ReportColumn } from './ReportTable';

export const weekColumns: readonly ReportColumn[] = [
  { id: 'Date', flex: 1.5 },
  { id: 'BetCount', flex: 1.5 },
  { id: 'MemberWinLose', flex: 2.5 },
  { id: 'Detail', flex: 1 },
];

/** The game classes of a day, and the games of a class. */
export const gameColumns: readonly ReportColumn[] = [
  { id: 'Game', flex: 2 },
  { id: 'BetCount', flex: 1 },
  { id: 'MemberWinLose', flex: 2 },
  { id: 'Detail', flex: 1 },
];

export const betColumns: readonly ReportColumn[] = [
  { id: 'DateAndAmount', flex: 1.5 },
  { id: 'BetAndMemberWinLoss', flex: 1.5 },
  { id: 'Detail', flex: 1 },
];
