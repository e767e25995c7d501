import type { RouteKey } from '@/services/navigation';

export interface MobilePhoneParams {
  /** Where a saved phone leads; Profile when absent. */
  backRoute?: RouteKey;
}
