import { recordList } from '../../recordList';

/** The member's transfers between wallets, newest first, by page and range of days. */
export default recordList('/Finance/Transfer', 'transfer');
