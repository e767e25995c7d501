import type { ReportColumn } from './ReportTable';

export const weekColumns: readonly ReportColumn[] = [
  { id: 'Date', defaultMessage: '日期', flex: 1.5 },
  { id: 'BetCount', defaultMessage: '笔数', flex: 1.5 },
  { id: 'MemberWinLose', defaultMessage: '会员输赢', flex: 2.5 },
  { id: 'Detail', defaultMessage: '详情', flex: 1 },
];

/** The game classes of a day, and the games of a class. */
export const gameColumns: readonly ReportColumn[] = [
  { id: 'Game', defaultMessage: '游戏', flex: 2 },
  { id: 'BetCount', defaultMessage: '笔数', flex: 1 },
  { id: 'MemberWinLose', defaultMessage: '会员输赢', flex: 2 },
  { id: 'Detail', defaultMessage: '详情', flex: 1 },
];

export const betColumns: readonly ReportColumn[] = [
  { id: 'DateAndAmount', defaultMessage: '金额 / 日期', flex: 1.5 },
  { id: 'BetAndMemberWinLoss', defaultMessage: '投注 / 输赢', flex: 1.5 },
  { id: 'Detail', defaultMessage: '详情', flex: 1 },
];
