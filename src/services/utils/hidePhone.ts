import { maskBeforeLastFour } from './maskBeforeLastFour';

/** "13812345678" becomes "138****5678"; fewer than 8 characters stay as they are; no phone gives "". */
export function hidePhone(phone: string | null | undefined): string {
  return maskBeforeLastFour(phone, 4);
}
