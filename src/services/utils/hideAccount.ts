import { maskBeforeLastFour } from './maskBeforeLastFour';

/** An account number keeps its last 4 characters behind 8 stars; fewer than 12 stay as they are; none gives "". */
export function hideAccount(account: string | null | undefined): string {
  return maskBeforeLastFour(account, 8);
}
