import { maskBeforeLastFour } from './maskBeforeLastFour';

/** An account number keeps its last 4 characters behind 8 stars; fewer than 12 characters stay as they are. */
export function hideAccount<T extends string | null | undefined>(account: T): T {
  return maskBeforeLastFour(account, 8);
}
