import { recordList } from '../../recordList';

/** The bonuses and rebates paid to the member, newest first, by page and range of days. */
export default recordList('/Finance/GiveMoney', 'giveMoney');
