import { recordList } from '../../recordList';

/** The member's deposits and withdrawals, newest first, by page and range of days. */
export default recordList('/Finance/DepositWithdraw', 'depositWithdraw');
