import { maskBeforeLastFour } from './maskBeforeLastFour';

/** "13812345678" becomes "138****5678"; fewer than 8 characters stay as they are. */
export function hidePhone<T extends string | null | undefined>(phone: T): T {
  return maskBeforeLastFour(phone, 4);
}
