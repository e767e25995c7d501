import { useAppConfig } from '@/services/config/AppConfigContext';
import { useAppUser } from '@/services/user';

import { conversionOf } from './moneyConversion';

/** How the site and the member's currency convert the amounts on a money screen. */
export function useConversion() {
  const config = useAppConfig();
  const { user } = useAppUser();
  return conversionOf(config?.CurrencyPoint ?? 1, user?.CurrencyNo);
}
